// The pages each benchmark measures the app against, served by the benchmark server from the
// same origin: the least a page of that kind can cost on this machine in the same run.
const HEAD = `<!doctype html><html lang="en"><head><meta charset="UTF-8"><link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title>`;

/** One row of the scroll page: two plain boxes. */
const SCROLL_ROW_PX = 176;
const DEFAULT_SCROLL_PX = 4800;

export const REFERENCE_PAGES = {
  // A blank page that draws one line of text: its first and largest contentful paint.
  blank: `${HEAD}</head><body><p>Lumaren</p></body></html>`,
  // A plain text field on a blank page: keystroke to painted text.
  input: `${HEAD}</head><body><input data-testid="search-field" autofocus aria-label="Search"></body></html>`,
  // A plain audio element whose button plays the file `?src=` names; it loads the file on the tap.
  audio: `${HEAD}</head><body><audio preload="none"></audio>
<button data-testid="reference-play" style="width:100%;height:72px">Play</button><script>
const audio = document.querySelector('audio');
audio.src = new URLSearchParams(location.search).get('src');
document.querySelector('button').addEventListener('click', () => void audio.play());
</script></body></html>`,
  // A long scrolling column of coloured boxes, as tall as `?height=` asks (in CSS pixels).
  scroll: `${HEAD}<style>html,body{margin:0;height:100%;overflow:hidden}
#s{height:100%;overflow-y:auto}.r{display:flex;gap:16px;padding:16px;box-sizing:border-box;height:${SCROLL_ROW_PX}px}
.b{flex:1;border-radius:16px}</style></head><body><div id="s" data-testid="dashboard-scroll"></div><script>
const height = Number(new URLSearchParams(location.search).get('height')) || ${DEFAULT_SCROLL_PX};
let rows = '';
for (let i = 0; i * ${SCROLL_ROW_PX} < height; i++)
  rows += '<div class="r"><div class="b" style="background:hsl(' + ((i * 37) % 360) + ' 40% 70%)"></div>' +
    '<div class="b" style="background:hsl(' + ((i * 53) % 360) + ' 40% 60%)"></div></div>';
document.getElementById('s').innerHTML = rows;
</script></body></html>`,
};
