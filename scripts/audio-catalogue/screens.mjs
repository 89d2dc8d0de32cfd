// The 47 playlists of the catalogue in screen-list order, each with the plan its
// tracks are made from: how many, over which scheme and host, in which file
// format, with which form of title and which artist lines. Playlists that share
// files with others are made by their family (families.mjs).
//
// Title segments: `number` ("N. text", rising from `from`, optionally zero-padded
// to two digits, skipping and repeating the listed numbers), `dotText` ("N.text"),
// `file` (the file's name with its extension), `plain` (no number) and `same`
// (one title on every track).
// Artist lines name keys of the artist lines made in artists.mjs, or `title`
// for the screen's own title.

const r = (route, tracks, plan) => ({ route, tracks, ...plan });
/**
 * The `kind` a row gets from the map at the end when its plan names none, which is why no row
 * spells it out. The default takes no notice of `family`: the rows with `family: 'lecture'` set no
 * `kind`, so they too come out with `kind: 'song'`. The two are separate fields, and a reader of
 * the finished list cannot tell a playlist's family from its `kind`. A plan that does set `kind`
 * wins, because the row is spread after the defaults.
 */
const song = 'song';
/**
 * Has to be set row by row, since the default is `song`; a new lecture playlist without it becomes
 * a song playlist with no error raised here. It does not settle the form of the titles: rows of
 * this kind use `number` segments as well as `file` ones. None of them gives `artists`, so each
 * takes the default of a single entry that credits the screen's own title for its whole length;
 * the row of 46 tracks ends up with `[['title', 46]]`.
 */
const lecture = 'lecture';

/**
 * Counts in a plan agree with `tracks`: the `titles` segments add up to it (46 numbered and 2 file
 * titles make 48), and so do the shares in `artists` (4 + 4 + 2 make 10), so changing one means
 * changing the others. `count` is the number of titles, not the last number: 122 titles from 1
 * with five numbers skipped end at 127. A row gives either `family` or `titles`. The closing map
 * fills missing fields, building `artists` from the row's own `tracks`, but leaves `titles`,
 * `family` and `capitalSchemeAt` undefined where a plan omits them.
 */
export const SCREENS = [
  r('/audioplayeronline_1657774559_3f925e6877', 10, { family: 'group' }),
  r('/audioplayer_1631287847_5c5b34f1c1', 10, { family: 'packaged' }),
  r('/audioplayer_1631288900_3773d88ebc', 9, { family: 'packaged' }),
  r('/audioplayeronline_1660153965_28cf6f1674', 10, {
    titles: [{ form: 'number', from: 21, count: 10 }],
    artists: [
      ['soloist9', 4],
      ['soloist10', 4],
      ['featGroup1', 2],
    ],
  }),
  r('/audioplayeronline_1631296504_0f0ed6f71a', 10, { family: 'group' }),
  r('/audioplayeronline_1631302242_e7a96de354', 10, { family: 'group' }),
  r('/audioplayeronline_1631301365_fc2b2d52d5', 10, { family: 'group' }),
  r('/audioplayeronline_1631302630_877a90159e', 12, { family: 'group' }),
  r('/audioplayeronline_1658209346_d0a7e72c6f', 122, {
    titles: [{ form: 'number', from: 1, count: 122, skip: [17, 38, 56, 71, 88] }],
    artists: [
      ['soloist11', 6],
      ['soloist12', 6],
      ['soloist13', 6],
      ['soloist14', 5],
      ['soloist15', 5],
      ['featGroup2', 3],
      ['featGroup3', 3],
      ['featGroup4', 3],
      ['feat1', 3],
      ['trio', 1],
      ['genre0', 2],
      ['genre1', 1],
      ['genre2', 1],
      ['singer', 40],
      ['group', 37],
    ],
  }),
  r('/audioplayeronline_1658278713_9f05aa31b2', 3, { titles: [{ form: 'number', from: 1, count: 3 }] }),
  r('/audioplayeronline_1658209507_b8e545d412', 46, {
    titles: [{ form: 'number', from: 1, count: 46, pad: true }],
    kind: lecture,
  }),
  r('/audioplayeronline_1658209883_fc972ddc85', 25, {
    titles: [{ form: 'number', from: 1, count: 25, pad: true }],
    artists: [
      ['title', 16],
      ['featGroup7', 3],
      ['featTitle1', 3],
      ['featTitle2', 3],
    ],
  }),
  r('/audioplayeronline_1658210027_f11c910f4c', 4, { titles: [{ form: 'number', from: 1, count: 4 }] }),
  r('/audioplayeronline_1658276659_6d28278cd7', 7, { titles: [{ form: 'plain', count: 7 }] }),
  r('/audioplayeronline_1658276760_b6253aebea', 8, { titles: [{ form: 'number', from: 1, count: 8 }] }),
  r('/audioplayeronline_1658277001_7ba234dcec', 4, { titles: [{ form: 'number', from: 1, count: 4 }] }),
  r('/audioplayeronline_1658277608_c63103904c', 4, { titles: [{ form: 'number', from: 1, count: 4 }] }),
  r('/audioplayeronline_1659757140_7e2145a0a1', 67, {
    https: 19,
    titles: [{ form: 'file', count: 67 }],
    kind: lecture,
  }),
  r('/audioplayeronline_1660448439_174f4468da', 34, {
    https: 34,
    titles: [{ form: 'file', count: 34 }],
    kind: lecture,
  }),
  r('/audioplayeronline_1660299930_94a9728a22', 11, {
    https: 11,
    archive: 11,
    titles: [{ form: 'number', from: 1, count: 11 }],
    artists: [
      ['soloist16', 3],
      ['soloist17', 2],
      ['featGroup5', 2],
      ['featGroup6', 2],
      ['feat2', 2],
    ],
  }),
  r('/audioplayeronline_1657786925_e4f652e239', 40, {
    titles: [{ form: 'number', from: 1, count: 40, repeat: 17 }],
    artists: [
      ['performer', 34],
      ['featPerformer', 6],
    ],
  }),
  r('/audioplayeronline_1657800498_3017c1b283', 1, {
    https: 1,
    archive: 1,
    mainHost: 1,
    titles: [{ form: 'number', from: 1, count: 1 }],
    artists: [['performer', 1]],
  }),
  r('/audioplayeronline_1659757140_d9cdb9bdc0', 1, {
    https: 1,
    titles: [{ form: 'number', from: 1, count: 1 }],
    kind: lecture,
  }),
  r('/audioplayeronline_1659757140_461c0e41ff', 21, { titles: [{ form: 'plain', count: 21 }] }),
  r('/audioplayeronline_1659757140_5d5a6ec953', 48, {
    ogg: 22,
    titles: [
      { form: 'number', from: 1, count: 46 },
      { form: 'file', count: 2 },
    ],
  }),
  r('/audioplayeronline_1659956047_c83b0bc53a', 41, { family: 'group' }),
  r('/audioplayeronline_1659757140_45cf1842ea', 27, {
    https: 3,
    archive: 3,
    titles: [{ form: 'number', from: 1, count: 27, pad: true }],
  }),
  r('/audioplayeronline_1659757140_09a7baf210', 33, { titles: [{ form: 'dotText', from: 1, count: 33 }] }),
  r('/audioplayeronline_1631320354_a15dcc53a2', 6, {
    https: 2,
    archive: 2,
    titles: [{ form: 'number', from: 1, count: 6, pad: true }],
  }),
  r('/audioplayeronline_1657842057_e23ed66ec1', 18, { titles: [{ form: 'number', from: 1, count: 18 }] }),
  r('/audioplayeronline_1657843705_8b854c174f', 54, { titles: [{ form: 'file', count: 54 }] }),
  r('/audioplayeronline_1657878390_ad97658591', 7, { titles: [{ form: 'number', from: 1, count: 7 }] }),
  r('/audioplayeronline_1657882327_f856669551', 1, { https: 1, titles: [{ form: 'number', from: 1, count: 1 }] }),
  r('/audioplayeronline_1657886852_91dc2e80b3', 1, { https: 1, titles: [{ form: 'number', from: 1, count: 1 }] }),
  r('/audioplayeronline_1657895842_289092b95a', 1, { https: 1, titles: [{ form: 'number', from: 1, count: 1 }] }),
  r('/audioplayeronline_1659757140_c2156ff280', 21, { titles: [{ form: 'number', from: 1, count: 21 }] }),
  r('/audioplayeronline_1659757140_31ae02d281', 34, {
    titles: [
      { form: 'number', from: 1, count: 2 },
      { form: 'file', count: 32 },
    ],
  }),
  r('/audioplayeronline_1631308393_ca35763785', 18, { family: 'tarim' }),
  r('/audioplayeronline_1631307313_341a862e43', 8, {
    https: 7,
    titles: [{ form: 'same', count: 8 }],
    artists: [['madah', 8]],
  }),
  r('/audioplayeronline_1659999101_65c9287e1b', 1, {
    titles: [{ form: 'number', from: 1, count: 1 }],
    artists: [['performer', 1]],
  }),
  r('/audioplayeronline_1630421412_6f2ca541db', 3, { family: 'lecture' }),
  r('/audioplayeronline_1630421985_b8202c8158', 99, { family: 'lecture' }),
  r('/audioplayeronline_1630470103_cd74bc024b', 100, { family: 'lecture' }),
  r('/audioplayeronline_1631118069_b2d91885a2', 93, { family: 'lecture' }),
  r('/audioplayeronline_1631141185_e002901d26', 129, {
    https: 129,
    archive: 129,
    ogg: 129,
    capitalSchemeAt: 13,
    titles: [{ form: 'number', from: 1, count: 129, pad: true }],
    kind: lecture,
  }),
  r('/audioplayeronline_1631206457_7431732772', 21, {
    https: 21,
    archive: 21,
    titles: [{ form: 'number', from: 1, count: 21, pad: true }],
    kind: lecture,
  }),
  r('/audioplayeronline_1631207666_cd6f01f040', 33, {
    https: 33,
    archive: 33,
    titles: [{ form: 'number', from: 1, count: 33, pad: true }],
    kind: lecture,
  }),
].map((screen) => ({
  kind: song,
  https: 0,
  archive: 0,
  mainHost: 0,
  ogg: 0,
  artists: [['title', screen.tracks]],
  ...screen,
}));
