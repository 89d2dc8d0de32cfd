/** Cards of the home dashboard: the newest screens, the biographies, the offline and numbered sholawat tracks and the vocal playlists. */
import { cardContainer, lato } from './cardParts';
import {
  audioplayer_1631287847_5c5b34f1c1,
  audioplayer_1631288900_3773d88ebc,
  audioplayeronline_1631296504_0f0ed6f71a,
  audioplayeronline_1631301365_fc2b2d52d5,
  audioplayeronline_1631302242_e7a96de354,
  audioplayeronline_1631302630_877a90159e,
  audioplayeronline_1657774559_3f925e6877,
  audioplayeronline_1658209346_d0a7e72c6f,
  audioplayeronline_1658209507_b8e545d412,
  audioplayeronline_1658209883_fc972ddc85,
  audioplayeronline_1658210027_f11c910f4c,
  audioplayeronline_1658276659_6d28278cd7,
  audioplayeronline_1658276760_b6253aebea,
  audioplayeronline_1658277001_7ba234dcec,
  audioplayeronline_1658277608_c63103904c,
  audioplayeronline_1658278713_9f05aa31b2,
  audioplayeronline_1660153965_28cf6f1674,
} from '../audio_catalogue/sholawatRecords';
import {
  custompage_1631274873_8dd73cbc3a,
  custompage_1631275390_dd4ce5d5bc,
  custompage_1631275739_b10f16a930,
} from './packagedPages';
import {
  website_1631287017_1d1700d198,
  website_1658187456_dfa2c546a3,
  website_1660708590_c03ffc277e,
  website_1660708964_ec563e7884,
  website_1660743666_67cf5a334d,
} from './remotePages';

const carousel_1657773997_aecaa76bc2 = cardContainer('/carouselgroup_1657773997_aecaa76bc2', {
  span: [1, 1],
  radius: 100,
  background: 0x1cb5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(12, 700, 0x0315473a),
  subtitleStyle: lato(10, 700, 0x0515473a),
  margin: [20, 20, 20, 20],
});

/** Position 0. */
export const website_1658187456_dfa2c546a3Entry = carousel_1657773997_aecaa76bc2.entry(
  website_1658187456_dfa2c546a3,
  'file_1678253668202.jpg',
);

/** Position 1. */
export const audioplayeronline_1657774559_3f925e6877Entry = carousel_1657773997_aecaa76bc2.entry(
  audioplayeronline_1657774559_3f925e6877,
  'file_1678253668475.jpg',
  {
    background: 0xffb5daea,
    band: 0x05f1f7f5,
    titleStyle: lato(12, 700, 0x08206150),
    subtitleStyle: lato(10, 400, 0xfff3f8f7),
    margin: [5, 20, 30, 20],
  },
);

/** Position 2. */
export const website_1660743666_67cf5a334dEntry = carousel_1657773997_aecaa76bc2.entry(
  website_1660743666_67cf5a334d,
  'file_1678253668930.JPG',
  {
    margin: [0, 20, 35, 20],
  },
);

const carousel_1631033068_98e04cdee5 = cardContainer('/carouselgroup_1631033068_98e04cdee5', {
  span: [2, 2],
  radius: 15,
  background: 0x0db5daea,
  band: 0x05f1f7f5,
  titleStyle: lato(12, 700, 0x03206150),
  subtitleStyle: lato(20, 700, 0xff206150),
  margin: [10, 10, 10, 20],
});

/** Position 3. */
export const custompage_1631274873_8dd73cbc3aEntry = carousel_1631033068_98e04cdee5.entry(
  custompage_1631274873_8dd73cbc3a,
  'file_1678253669290.jpg',
  {
    span: [1, 1],
    radius: 100,
    margin: [20, 10, 10, 20],
  },
);

/** Position 4. */
export const custompage_1631275390_dd4ce5d5bcEntry = carousel_1631033068_98e04cdee5.entry(
  custompage_1631275390_dd4ce5d5bc,
  'file_1678253669882.jpg',
  {
    titleStyle: lato(12, 300, 0xfff8fcfb),
    margin: [0, 10, 10, 20],
  },
);

/** Position 5. */
export const custompage_1631275739_b10f16a930Entry = carousel_1631033068_98e04cdee5.entry(
  custompage_1631275739_b10f16a930,
  'file_1678253670128.jpg',
  {
    band: 0x00f1f7f5,
    titleStyle: lato(12, 300, 0xfff0f5f4),
  },
);

/** Position 6. */
export const website_1631287017_1d1700d198Entry = carousel_1631033068_98e04cdee5.entry(
  website_1631287017_1d1700d198,
  'file_1678253670301.jpg',
  {
    span: [1, 2],
    background: 0x1cb5daea,
    titleStyle: lato(12, 300, 0xffebf3f1),
    subtitleStyle: lato(10, 300, 0xfff1f3f2),
  },
);

const carousel_1631287705_3ef97aacfb = cardContainer('/carouselgroup_1631287705_3ef97aacfb', {
  span: [1, 2],
  radius: 15,
  background: 0x14b5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(12, 700, 0x0515473a),
  subtitleStyle: lato(10, 400, 0xfff3f6f6),
  margin: [20, 10, 10, 20],
});

/** Position 7. */
export const audioplayer_1631287847_5c5b34f1c1Entry = carousel_1631287705_3ef97aacfb.entry(
  audioplayer_1631287847_5c5b34f1c1,
  'file_1678253673186.jpg',
);

/** Position 8. */
export const audioplayer_1631288900_3773d88ebcEntry = carousel_1631287705_3ef97aacfb.entry(
  audioplayer_1631288900_3773d88ebc,
  'file_1678253676783.jpg',
  {
    band: 0x05f1f7f5,
    titleStyle: lato(12, 700, 0x0af4f6f6),
    subtitleStyle: lato(10, 400, 0xf7f0f5f3),
    margin: [0, 10, 10, 20],
  },
);

/** Position 9. */
export const audioplayeronline_1660153965_28cf6f1674Entry = carousel_1631287705_3ef97aacfb.entry(
  audioplayeronline_1660153965_28cf6f1674,
  'file_1678253676984.jpg',
  {
    background: 0xffb5daea,
    titleStyle: lato(12, 700, 0x03206150),
    subtitleStyle: lato(10, 400, 0xffeef6f4),
    margin: [10, 10, 10, 20],
  },
);

const carousel_1631296150_3e5ecdb586 = cardContainer('/carouselgroup_1631296150_3e5ecdb586', {
  span: [1, 2],
  radius: 15,
  background: 0xffb5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(12, 700, 0x05206150),
  subtitleStyle: lato(10, 400, 0xfff1f5f4),
  margin: [10, 10, 0, 20],
});

/** Position 10. */
export const audioplayeronline_1631296504_0f0ed6f71aEntry = carousel_1631296150_3e5ecdb586.entry(
  audioplayeronline_1631296504_0f0ed6f71a,
  'file_1678253677131.jpg',
  {
    band: 0x05f1f7f5,
    margin: [20, 10, 10, 20],
  },
);

/** Position 11. */
export const audioplayeronline_1631302242_e7a96de354Entry = carousel_1631296150_3e5ecdb586.entry(
  audioplayeronline_1631302242_e7a96de354,
  'file_1678253677400.jpg',
  {
    titleStyle: lato(12, 700, 0x03206150),
    subtitleStyle: lato(10, 400, 0xffeef6f4),
    margin: [0, 10, 10, 20],
  },
);

/** Position 12. */
export const audioplayeronline_1631301365_fc2b2d52d5Entry = carousel_1631296150_3e5ecdb586.entry(
  audioplayeronline_1631301365_fc2b2d52d5,
  'file_1678253677642.jpg',
  {
    subtitleStyle: lato(10, 400, 0xffedf1f0),
  },
);

/** Position 13. */
export const audioplayeronline_1631302630_877a90159eEntry = carousel_1631296150_3e5ecdb586.entry(
  audioplayeronline_1631302630_877a90159e,
  'file_1678253677807.jpg',
  {
    titleStyle: lato(12, 700, 0x03206150),
    subtitleStyle: lato(10, 400, 0xfff6fdfb),
  },
);

/** Position 14. */
export const website_1660708590_c03ffc277eEntry = carousel_1631296150_3e5ecdb586.entry(
  website_1660708590_c03ffc277e,
  'file_1678253677991.JPG',
  {
    background: 0xff172c35,
    titleStyle: lato(15, 700, 0x0515473a),
    subtitleStyle: lato(10, 300, 0xfff4f8f7),
  },
);

/** Position 15. */
export const website_1660708964_ec563e7884Entry = carousel_1631296150_3e5ecdb586.entry(
  website_1660708964_ec563e7884,
  'file_1678253678183.JPG',
  {
    background: 0xff172c35,
    titleStyle: lato(15, 700, 0x0515473a),
    subtitleStyle: lato(10, 300, 0xfff3f8f7),
  },
);

const carousel_1658209346_a4b9fde269 = cardContainer('/carouselgroup_1658209346_a4b9fde269', {
  span: [1, 1],
  radius: 100,
  background: 0xffb5daea,
  band: 0x05f1f7f5,
  titleStyle: lato(12, 700, 0x05206150),
  subtitleStyle: lato(10, 400, 0x03f1f5f4),
  margin: [5, 10, 15, 10],
});

/** Position 16. */
export const audioplayeronline_1658209346_d0a7e72c6fEntry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658209346_d0a7e72c6f,
  'file_1678253678397.jpg',
  {
    margin: [20, 10, 0, 10],
  },
);

/** Position 17. */
export const audioplayeronline_1658278713_9f05aa31b2Entry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658278713_9f05aa31b2,
  'file_1678253678637.jpg',
  {
    margin: [10, 10, 10, 10],
  },
);

/** Position 18. */
export const audioplayeronline_1658209507_b8e545d412Entry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658209507_b8e545d412,
  'file_1678253678831.jpg',
);

/** Position 19. */
export const audioplayeronline_1658209883_fc972ddc85Entry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658209883_fc972ddc85,
  'file_1678253678987.jpg',
);

/** Position 20. */
export const audioplayeronline_1658210027_f11c910f4cEntry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658210027_f11c910f4c,
  'file_1678253679183.jpg',
);

/** Position 21. */
export const audioplayeronline_1658276659_6d28278cd7Entry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658276659_6d28278cd7,
  'file_1678253679366.jpg',
);

/** Position 22. */
export const audioplayeronline_1658276760_b6253aebeaEntry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658276760_b6253aebea,
  'file_1678253679611.jpg',
);

/** Position 23. */
export const audioplayeronline_1658277001_7ba234dcecEntry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658277001_7ba234dcec,
  'file_1678253679765.jpg',
);

/** Position 24. */
export const audioplayeronline_1658277608_c63103904cEntry = carousel_1658209346_a4b9fde269.entry(
  audioplayeronline_1658277608_c63103904c,
  'file_1678253680042.JPG',
);
