/** Cards of the home dashboard: the lectures and their pages, and the six pages of the list group. */
import { borderLine, cardContainer, lato } from './cardParts';
import { HOME_ROUTE } from './routes';
import {
  audioplayeronline_1630421412_6f2ca541db,
  audioplayeronline_1630421985_b8202c8158,
  audioplayeronline_1630470103_cd74bc024b,
  audioplayeronline_1631118069_b2d91885a2,
  audioplayeronline_1631141185_e002901d26,
  audioplayeronline_1631206457_7431732772,
  audioplayeronline_1631207666_cd6f01f040,
} from '../audio_catalogue/lectureRecords';
import {
  custompage_1631032236_472e2667da,
  custompage_1631033831_d86f1235d5,
  custompage_1631044207_eb801c8666,
  custompage_1631112962_527b6cbd46,
} from './packagedPages';
import {
  website_1631211097_2c73adbc01,
  website_1631211159_bbea002a2f,
  website_1631211239_1466a23ff8,
  website_1631211398_cd29ff73bd,
  website_1657898136_9493666292,
  website_1657898529_b5f3836a4f,
  website_1657898798_af19aa5fe1,
} from './remotePages';

const carousel_1631045797_be0b5da8db = cardContainer('/carouselgroup_1631045797_be0b5da8db', {
  span: [1, 2],
  radius: 15,
  background: 0xffb5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0xff206150),
  subtitleStyle: lato(20, 700, 0xff206150),
  margin: [10, 20, 10, 20],
});

/** Position 90. */
export const website_1657898798_af19aa5fe1Entry = carousel_1631045797_be0b5da8db.entry(
  website_1657898798_af19aa5fe1,
  'file_1678253709126.jpg',
  {
    span: [1, 1],
    radius: 100,
    background: 0xff172c35,
    titleStyle: lato(15, 700, 0x0515473a),
    subtitleStyle: lato(20, 700, 0xff15473a),
    margin: [20, 20, 20, 20],
  },
);

/** Position 91. */
export const audioplayeronline_1630421412_6f2ca541dbEntry = carousel_1631045797_be0b5da8db.entry(
  audioplayeronline_1630421412_6f2ca541db,
  'file_1678253709361.jpg',
  {
    titleStyle: lato(12, 400, 0xff206150),
    subtitleStyle: lato(7, 400, 0xff206150),
    margin: [0, 20, 10, 20],
  },
);

/** Position 92. */
export const audioplayeronline_1630421985_b8202c8158Entry = carousel_1631045797_be0b5da8db.entry(
  audioplayeronline_1630421985_b8202c8158,
  'file_1678253709671.jpg',
  {
    subtitleStyle: lato(15, 700, 0xff206150),
  },
);

/** Position 93. */
export const audioplayeronline_1630470103_cd74bc024bEntry = carousel_1631045797_be0b5da8db.entry(
  audioplayeronline_1630470103_cd74bc024b,
  'file_1678253709909.jpg',
  {
    subtitleStyle: lato(15, 700, 0xff206150),
  },
);

/** Position 94. */
export const audioplayeronline_1631118069_b2d91885a2Entry = carousel_1631045797_be0b5da8db.entry(
  audioplayeronline_1631118069_b2d91885a2,
  'file_1678253710114.jpg',
  {
    subtitleStyle: lato(15, 700, 0xff206150),
  },
);

/** Position 95. */
export const custompage_1631032236_472e2667daEntry = carousel_1631045797_be0b5da8db.entry(
  custompage_1631032236_472e2667da,
  'file_1678253710305.jpg',
  {
    background: 0x0db5daea,
    band: 0x08f1f7f5,
    margin: [20, 20, 10, 20],
  },
);

/** Position 96. */
export const custompage_1631033831_d86f1235d5Entry = carousel_1631045797_be0b5da8db.entry(
  custompage_1631033831_d86f1235d5,
  'file_1678253710492.jpg',
  {
    background: 0x0db5daea,
    band: 0x08f1f7f5,
  },
);

/** Position 97. */
export const custompage_1631044207_eb801c8666Entry = carousel_1631045797_be0b5da8db.entry(
  custompage_1631044207_eb801c8666,
  'file_1678253710718.jpg',
  {
    span: [2, 2],
    background: 0x0db5daea,
    band: 0x08f1f7f5,
    titleStyle: lato(15, 400, 0xff206150),
  },
);

/** Position 98. */
export const custompage_1631112962_527b6cbd46Entry = carousel_1631045797_be0b5da8db.entry(
  custompage_1631112962_527b6cbd46,
  'file_1678253710943.jpg',
  {
    span: [2, 2],
    background: 0x0db5daea,
    band: 0x08f1f7f5,
  },
);

const carousel_1631115595_01885efc6c = cardContainer('/carouselgroup_1631115595_01885efc6c', {
  span: [1, 2],
  radius: 15,
  background: 0xffb5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(10, 400, 0xffedf1f0),
  subtitleStyle: lato(15, 700, 0xff206150),
  margin: [20, 10, 10, 20],
});

/** Position 99. */
export const audioplayeronline_1631141185_e002901d26Entry = carousel_1631115595_01885efc6c.entry(
  audioplayeronline_1631141185_e002901d26,
  'file_1678253711148.jpg',
);

/** Position 100. */
export const audioplayeronline_1631206457_7431732772Entry = carousel_1631115595_01885efc6c.entry(
  audioplayeronline_1631206457_7431732772,
  'file_1678253711338.jpg',
  {
    titleStyle: lato(10, 400, 0xfff5faf9),
    margin: [10, 10, 10, 20],
  },
);

/** Position 101. */
export const audioplayeronline_1631207666_cd6f01f040Entry = carousel_1631115595_01885efc6c.entry(
  audioplayeronline_1631207666_cd6f01f040,
  'file_1678253711492.jpg',
  {
    titleStyle: lato(10, 400, 0xff206150),
    margin: [20, 20, 10, 20],
  },
);

const listGroup = cardContainer(HOME_ROUTE, {
  span: [2, 1],
  radius: 10,
  background: 0xff172c35,
  band: 0x24f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [20, 0, 20, 35],
});

/** Position 102. */
export const website_1631211398_cd29ff73bdEntry = listGroup.entry(
  website_1631211398_cd29ff73bd,
  'file_1678253711643.jpg',
  { titleStyle: lato(12, 400, 0xff15473a) },
);

/** Position 103. */
export const website_1631211097_2c73adbc01Entry = listGroup.entry(
  website_1631211097_2c73adbc01,
  'file_1678253711871.jpg',
  {
    titleStyle: lato(12, 400, 0xff15473a),
    subtitleStyle: lato(7, 700, 0xff15473a),
  },
);

/** Position 104. */
export const website_1631211159_bbea002a2fEntry = listGroup.entry(
  website_1631211159_bbea002a2f,
  'file_1678253712079.jpg',
  { band: 0x03f1f7f5 },
);

/** Position 105. */
export const website_1657898529_b5f3836a4fEntry = listGroup.entry(
  website_1657898529_b5f3836a4f,
  'file_1678253712252.jpg',
  {
    border: borderLine(0xff15473a, 1),
    band: 0x03f1f7f5,
  },
);

/** Position 106. */
export const website_1631211239_1466a23ff8Entry = listGroup.entry(
  website_1631211239_1466a23ff8,
  'file_1678253712453.jpg',
  {
    band: 0x33f1f7f5,
    titleStyle: lato(15, 700, 0x0815473a),
  },
);

/** Position 107. */
export const website_1657898136_9493666292Entry = listGroup.entry(
  website_1657898136_9493666292,
  'file_1678253712700.jpg',
  { band: 0x33f1f7f5 },
);
