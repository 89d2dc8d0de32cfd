// The pages each benchmark measures the app against, served by the benchmark server from the
// same origin: the least a page of that kind can cost on this machine in the same run.
const HEAD = `<!doctype html><html lang="en"><head><meta charset="UTF-8"><link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title>`;

/** Rows of plain boxes about as tall as the large dashboard, for the scroll benchmark. */
const SCROLL_ROWS = 60;

export const REFERENCE_PAGES = {
  // A blank page that draws one line of text: its first and largest contentful paint.
  blank: `${HEAD}</head><body><p>Lumaren</p></body></html>`,
  // A plain text field on a blank page: keystroke to painted text.
  input: `${HEAD}</head><body><input data-testid="search-field" autofocus aria-label="Search"></body></html>`,
  // A long scrolling column of coloured boxes.
  scroll: `${HEAD}<style>html,body{margin:0;height:100%;overflow:hidden}
#s{height:100%;overflow-y:auto}.r{display:flex;gap:16px;padding:16px}.b{flex:1;height:160px;border-radius:16px}</style>
</head><body><div id="s" data-testid="dashboard-scroll">${Array.from(
    { length: SCROLL_ROWS },
    (_, i) =>
      `<div class="r"><div class="b" style="background:hsl(${(i * 37) % 360} 40% 70%)"></div>` +
      `<div class="b" style="background:hsl(${(i * 53) % 360} 40% 60%)"></div></div>`,
  ).join('')}</div></body></html>`,
};
