// The stand-in service's web pages: one small template, and what each remote address of the configuration
// shows through it (a title, a paragraph, and a link of every kind the app's link rules tell apart).

const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** A packaged audio screen, a packaged page with a sub-page, both of the real configuration. */
const AUDIO_SCREEN = 'tavrinV3://audioplayer_1631287847_5c5b34f1c1';
const PACKAGED_SUB_PAGE = 'tavrinV3://custompage_1631274873_8dd73cbc3a/bagian/kedua.html';
const NEXT = '-lanjutan';

/**
 * The whole document of a stand-in page: `links` are `{ href, text, id }`; `bridge`, when given, is the address of
 * the app's web bridge script, which every content page of the app's owner includes. Every generated page comes from
 * here, so what all of them need (a script, a style) is added in one place.
 */
export function standInPage({ title, paragraph, links, bridge }) {
  const items = links.map(
    (link) => `<li><a id="${escape(link.id)}" href="${escape(link.href)}">${escape(link.text)}</a></li>`,
  );
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
${bridge ? `<script src="${escape(bridge)}"></script>\n` : ''}<style>
body { font: 16px/1.5 sans-serif; margin: 0; padding: 16px; color: #1d2a26; background: #f4f7f5; }
h1 { font-size: 22px; margin: 0 0 12px; }
li { margin: 10px 0; }
a { color: #00695c; }
</style>
</head>
<body>
<h1>${escape(title)}</h1>
<p>${escape(paragraph)}</p>
<ul>
${items.join('\n')}
</ul>
</body>
</html>
`;
}

/** "jadwal-sholat" reads "Jadwal sholat". */
const titleOf = (name) => {
  const words = name.replace(/-/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** The links every page carries, after the one to another remote page. */
const SHARED_LINKS = [
  { id: 'standin-screen', href: AUDIO_SCREEN, text: 'Dengarkan Sound track di aplikasi' },
  { id: 'standin-packaged', href: PACKAGED_SUB_PAGE, text: 'Bagian kedua halaman paket' },
  { id: 'standin-mail', href: 'mailto:redaksi@lumaren.example', text: 'Kirim surel ke redaksi' },
  { id: 'standin-phone', href: 'tel:+62210000000', text: 'Telepon redaksi' },
  { id: 'standin-outside', href: 'https://pustaka.example/kitab/', text: 'Pustaka kitab (situs lain)' },
];

const STAND_IN_NOTE = 'Halaman pengganti dari layanan konten lokal; isi yang sebenarnya ada di situs penerbit.';

/**
 * The page for a path of the content host's pages ("/lumaren/halaman/<name>.html"), of its videos
 * ("/lumaren/video/<name>.mp4", shown as a page that stands for the video) or the Quran site ("/quran/"),
 * or undefined for any other path. A page links to its continuation, which links back; `bridge` is the address
 * of the app's web bridge script.
 */
export function pageFor(path, bridge) {
  const page = /^\/lumaren\/halaman\/([a-z0-9-]+)\.html$/.exec(path);
  if (page) {
    const name = page[1];
    const continued = name.endsWith(NEXT) && name.length > NEXT.length;
    const base = continued ? name.slice(0, -NEXT.length) : name;
    const title = continued ? `${titleOf(base)} (lanjutan)` : titleOf(base);
    const other = continued
      ? { id: 'standin-other', href: `${base}.html`, text: `Kembali ke ${titleOf(base)}` }
      : { id: 'standin-other', href: `${name}${NEXT}.html`, text: 'Baca lanjutannya' };
    return standInPage({ title, paragraph: STAND_IN_NOTE, links: [other, ...SHARED_LINKS], bridge });
  }
  const video = /^\/lumaren\/video\/([a-z0-9-]+)\.mp4$/.exec(path);
  if (video) {
    const title = `Video: ${titleOf(video[1])}`;
    const paragraph = 'Di sini diputar videonya; layanan konten lokal menampilkan halaman ini sebagai gantinya.';
    return standInPage({ title, paragraph, links: SHARED_LINKS, bridge });
  }
  if (path === '/quran/') {
    const links = [
      { id: 'standin-other', href: '/lumaren/halaman/yaasiin.html', text: 'Surat Yaasiin' },
      ...SHARED_LINKS,
    ];
    return standInPage({ title: 'Al Quran', paragraph: STAND_IN_NOTE, links, bridge });
  }
  return undefined;
}
