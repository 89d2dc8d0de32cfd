// Writes the seven pages packaged with the app, each an index.html with a style
// sheet, a picture and a second page in a sub-folder, into
// public/downloaded_assets/<route without "/">/:
//   node scripts/make-packaged-pages.mjs
// Their links try each kind the web page screen handles: a relative link, the
// app's own scheme to another screen, to a file of a packaged page and to a
// file that does not exist, and links that open outside the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { WEB_TEXTS } from './standin-texts.mjs';

const ASSETS = resolve(import.meta.dirname, '../public/downloaded_assets');

export const PACKAGED_PAGES = Object.freeze([
  { route: '/custompage_1631274873_8dd73cbc3a', hue: 32, topic: 'riwayat' },
  { route: '/custompage_1631275390_dd4ce5d5bc', hue: 12, topic: 'riwayat' },
  { route: '/custompage_1631275739_b10f16a930', hue: 48, topic: 'riwayat' },
  { route: '/custompage_1631032236_472e2667da', hue: 168, topic: 'kajian' },
  { route: '/custompage_1631033831_d86f1235d5', hue: 190, topic: 'kajian' },
  { route: '/custompage_1631044207_eb801c8666', hue: 150, topic: 'grup' },
  { route: '/custompage_1631112962_527b6cbd46', hue: 140, topic: 'grup' },
]);

const HOME = 'tavrinv3://dashboard_1630413266_3d432700a7';
const LECTURE = 'tavrinV3://audioplayeronline_1630421412_6f2ca541db';
const GROUP_TRACKS = 'tavrinV3://audioplayeronline_1631296504_0f0ed6f71a';

const PARAGRAPHS = {
  riwayat: [
    'Halaman ini menceritakan riwayat singkat seorang tokoh yang dikenang karena ketekunannya menuntut ilmu dan kesabarannya mengajar.',
    'Sejak muda beliau berkeliling dari satu majelis ke majelis lain, mencatat syair-syair pujian dan mengajarkannya kembali kepada para santri.',
  ],
  kajian: [
    'Kumpulan catatan kajian rutin: adab menuntut ilmu, keutamaan sholawat, dan nasihat tentang menjaga hati dalam kehidupan sehari-hari.',
    'Rekaman lengkap setiap kajian dapat didengarkan di menu audio aplikasi ini.',
  ],
  grup: [
    'Sebuah grup sholawat yang berlatih setiap pekan dan tampil di acara maulid, pernikahan, dan pengajian kampung.',
    'Lagu-lagu grup ini dapat diputar langsung dari menu audio, baik secara online maupun offline.',
  ],
};

const escape = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function styleSheet(hue) {
  return `body { margin: 0; font-family: Lato, "Helvetica Neue", Arial, sans-serif; color: #1d2a27; background: hsl(${hue}, 40%, 96%); line-height: 1.55; }
header { padding: 28px 20px 20px; color: #fff; background: linear-gradient(150deg, hsl(${hue}, 55%, 42%), hsl(${hue}, 60%, 26%)); }
header img { width: 72px; height: 72px; display: block; margin-bottom: 12px; }
h1 { margin: 0; font-size: 24px; }
main { padding: 8px 20px 32px; }
h2 { font-size: 17px; margin: 24px 0 8px; color: hsl(${hue}, 55%, 28%); }
ul { padding-left: 20px; }
a { color: hsl(${hue}, 70%, 30%); }
.note { font-size: 13px; color: #5b6865; }
`;
}

function picture(hue) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><circle cx="36" cy="36" r="34" fill="hsl(${hue}, 45%, 88%)"/><path d="M36 12c-9 8-14 14-14 24a14 14 0 0 0 28 0c0-10-5-16-14-24z" fill="hsl(${hue}, 55%, 34%)"/><rect x="20" y="50" width="32" height="8" rx="2" fill="hsl(${hue}, 55%, 34%)"/></svg>
`;
}

function page({ title, body, css, picturePath }) {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<link rel="stylesheet" href="${css}">
</head>
<body>
<header><img src="${picturePath}" alt=""><h1>${escape(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

function indexBody(entry, others) {
  const folder = entry.route.slice(1);
  const [first, second] = PARAGRAPHS[entry.topic];
  const other = others[0].route.slice(1);
  return `<p>${escape(first)}</p>
<p>${escape(second)}</p>
<h2>Baca juga</h2>
<ul>
  <li><a href="bagian/kedua.html">Bagian kedua (di halaman ini)</a></li>
  <li><a href="tavrinV3://${folder}/bagian/kedua.html">Bagian kedua sebagai halaman baru</a></li>
  <li><a href="tavrinV3://${other}">Halaman lain: ${escape(WEB_TEXTS[others[0].route].title)}</a></li>
  <li><a href="tavrinV3://${folder}/bagian/arsip.html">Arsip lama (sudah tidak tersedia)</a></li>
</ul>
<h2>Dengarkan</h2>
<ul>
  <li><a href="${LECTURE}">Rekaman kajian</a></li>
  <li><a href="${GROUP_TRACKS}">Lagu-lagu grup</a></li>
  <li><a href="${HOME}">Kembali ke menu utama</a></li>
</ul>
<h2>Tautan luar</h2>
<ul>
  <li><a href="https://pustaka.example/kitab/maulid">Pustaka kitab (dibuka di luar aplikasi)</a></li>
  <li><a href="mailto:redaksi@lumaren.example">Kirim surel ke redaksi</a></li>
</ul>
<p class="note">Halaman ini disimpan di dalam aplikasi dan dapat dibuka tanpa internet.</p>`;
}

function secondBody(entry) {
  const folder = entry.route.slice(1);
  return `<p>Bagian kedua berisi catatan tambahan dan daftar bacaan. Teks ini disimpan di sub-folder halaman yang sama.</p>
<ul>
  <li><a href="../index.html">Kembali ke halaman utama</a></li>
  <li><a href="tavrinV3://${folder}/index.html">Halaman utama sebagai halaman baru</a></li>
  <li><a href="${HOME}">Menu utama aplikasi</a></li>
</ul>`;
}

for (const [index, entry] of PACKAGED_PAGES.entries()) {
  const dir = join(ASSETS, entry.route.slice(1));
  const others = [...PACKAGED_PAGES.slice(index + 1), ...PACKAGED_PAGES.slice(0, index)];
  const title = WEB_TEXTS[entry.route].title;
  mkdirSync(join(dir, 'bagian'), { recursive: true });
  writeFileSync(join(dir, 'gaya.css'), styleSheet(entry.hue));
  writeFileSync(join(dir, 'gambar.svg'), picture(entry.hue));
  writeFileSync(
    join(dir, 'index.html'),
    page({ title, body: indexBody(entry, others), css: 'gaya.css', picturePath: 'gambar.svg' }),
  );
  writeFileSync(
    join(dir, 'bagian/kedua.html'),
    page({
      title: `${title}: bagian kedua`,
      body: secondBody(entry),
      css: '../gaya.css',
      picturePath: '../gambar.svg',
    }),
  );
}
console.log(`${PACKAGED_PAGES.length} packaged pages`);
