/** Cards of the home dashboard: the three sholawat categories. */
import { cardContainer, lato } from './cardParts';
import {
  audioplayeronline_1631320354_a15dcc53a2,
  audioplayeronline_1657786925_e4f652e239,
  audioplayeronline_1657800498_3017c1b283,
  audioplayeronline_1657842057_e23ed66ec1,
  audioplayeronline_1657843705_8b854c174f,
  audioplayeronline_1657878390_ad97658591,
  audioplayeronline_1657882327_f856669551,
  audioplayeronline_1657886852_91dc2e80b3,
  audioplayeronline_1657895842_289092b95a,
  audioplayeronline_1659757140_09a7baf210,
  audioplayeronline_1659757140_31ae02d281,
  audioplayeronline_1659757140_45cf1842ea,
  audioplayeronline_1659757140_461c0e41ff,
  audioplayeronline_1659757140_5d5a6ec953,
  audioplayeronline_1659757140_7e2145a0a1,
  audioplayeronline_1659757140_c2156ff280,
  audioplayeronline_1659757140_d9cdb9bdc0,
  audioplayeronline_1659956047_c83b0bc53a,
  audioplayeronline_1660299930_94a9728a22,
  audioplayeronline_1660448439_174f4468da,
} from '../audio_catalogue/categoryRecords';
import {
  website_1660676810_0af16321f2,
  website_1660676814_df296d063d,
  website_1660677279_0102023fdc,
  website_1660677430_b22610013b,
  website_1660704996_9594f1996c,
  website_1660705096_5d3e257ceb,
  website_1660705344_2d3f551d5c,
  website_1660706666_035612626e,
  website_1660707103_dcdf9f19db,
  website_1660707182_c135b24f7d,
  website_1660707834_03084efa08,
  website_1660735798_a016d1eb9d,
  website_1660737330_97482ff21c,
  website_1660738098_44a9c2093f,
} from './remotePages';

const carousel_1657786925_bfd694ada4 = cardContainer('/carouselgroup_1657786925_bfd694ada4', {
  span: [1, 1],
  radius: 100,
  background: 0xffb5daea,
  band: 0x05f1f7f5,
  titleStyle: lato(12, 700, 0x05206150),
  subtitleStyle: lato(10, 400, 0xfff6faf9),
  margin: [0, 10, 30, 20],
});

/** Position 25. */
export const audioplayeronline_1659757140_7e2145a0a1Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659757140_7e2145a0a1,
  'file_1678253695781.JPG',
  {
    band: 0x03f1f7f5,
    subtitleStyle: lato(10, 400, 0xffe9f0ee),
    margin: [20, 10, 10, 20],
  },
);

/** Position 26. */
export const audioplayeronline_1660448439_174f4468daEntry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1660448439_174f4468da,
  'file_1678253696020.JPG',
  {
    band: 0x00f1f7f5,
    margin: [15, 10, 15, 20],
  },
);

/** Position 27. */
export const audioplayeronline_1660299930_94a9728a22Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1660299930_94a9728a22,
  'file_1678253696261.JPG',
  {
    band: 0x00f1f7f5,
    margin: [15, 10, 15, 20],
  },
);

/** Position 28. */
export const audioplayeronline_1657786925_e4f652e239Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1657786925_e4f652e239,
  'file_1678253696450.jpg',
  {
    band: 0x00f1f7f5,
    margin: [15, 10, 15, 20],
  },
);

/** Position 29. */
export const audioplayeronline_1657800498_3017c1b283Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1657800498_3017c1b283,
  'file_1678253696643.jpg',
  {
    band: 0x03f1f7f5,
    margin: [10, 10, 20, 20],
  },
);

/** Position 30. */
export const audioplayeronline_1659757140_d9cdb9bdc0Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659757140_d9cdb9bdc0,
  'file_1678253696775.JPG',
  {
    subtitleStyle: lato(10, 400, 0xff206150),
    margin: [10, 10, 20, 20],
  },
);

/** Position 31. */
export const audioplayeronline_1659757140_461c0e41ffEntry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659757140_461c0e41ff,
  'file_1678253697026.jpg',
  {
    band: 0x03f1f7f5,
    subtitleStyle: lato(10, 400, 0xfff4f8f7),
  },
);

/** Position 32. */
export const audioplayeronline_1659757140_5d5a6ec953Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659757140_5d5a6ec953,
  'file_1678253697247.jpg',
  {
    band: 0x0af1f7f5,
    subtitleStyle: lato(10, 400, 0xff206150),
    margin: [20, 10, 10, 20],
  },
);

/** Position 33. */
export const audioplayeronline_1659956047_c83b0bc53aEntry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659956047_c83b0bc53a,
  'file_1678253697523.jpg',
  {
    subtitleStyle: lato(10, 400, 0xfff8faf9),
  },
);

/** Position 34. */
export const audioplayeronline_1659757140_45cf1842eaEntry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659757140_45cf1842ea,
  'file_1678253697756.JPG',
  {
    subtitleStyle: lato(10, 400, 0xfff8faf9),
  },
);

/** Position 35. */
export const audioplayeronline_1659757140_09a7baf210Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1659757140_09a7baf210,
  'file_1678253697985.JPG',
  {
    subtitleStyle: lato(10, 400, 0x03206150),
  },
);

/** Position 36. */
export const audioplayeronline_1631320354_a15dcc53a2Entry = carousel_1657786925_bfd694ada4.entry(
  audioplayeronline_1631320354_a15dcc53a2,
  'file_1678253698208.jpg',
  {
    titleStyle: lato(15, 700, 0x03206150),
    subtitleStyle: lato(10, 700, 0xffebf3f1),
  },
);

const carousel_1659757140_514adf60b1 = cardContainer('/carouselgroup_1659757140_514adf60b1', {
  span: [1, 1],
  radius: 100,
  background: 0xffb5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(12, 700, 0x05206150),
  subtitleStyle: lato(10, 400, 0xfff4f6f6),
  margin: [0, 10, 30, 20],
});

/** Position 37. */
export const audioplayeronline_1657842057_e23ed66ec1Entry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1657842057_e23ed66ec1,
  'file_1678253698446.jpg',
  {
    margin: [20, 10, 10, 20],
  },
);

/** Position 38. */
export const audioplayeronline_1657843705_8b854c174fEntry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1657843705_8b854c174f,
  'file_1678253698657.jpg',
  {
    margin: [15, 10, 15, 20],
  },
);

/** Position 39. */
export const audioplayeronline_1657878390_ad97658591Entry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1657878390_ad97658591,
  'file_1678253698891.JPG',
  {
    subtitleStyle: lato(10, 400, 0xfff6faf9),
    margin: [15, 10, 15, 20],
  },
);

/** Position 40. */
export const audioplayeronline_1657882327_f856669551Entry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1657882327_f856669551,
  'file_1678253699105.jpg',
  {
    band: 0x00f1f7f5,
    subtitleStyle: lato(10, 400, 0xfff2f6f5),
  },
);

/** Position 41. */
export const audioplayeronline_1657886852_91dc2e80b3Entry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1657886852_91dc2e80b3,
  'file_1678253699308.jpg',
  {
    band: 0x00f1f7f5,
  },
);

/** Position 42. */
export const audioplayeronline_1657895842_289092b95aEntry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1657895842_289092b95a,
  'file_1678253699477.jpeg',
  {
    band: 0x05f1f7f5,
  },
);

/** Position 43. */
export const audioplayeronline_1659757140_c2156ff280Entry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1659757140_c2156ff280,
  'file_1678253699706.JPG',
  {
    band: 0x00f1f7f5,
    titleStyle: lato(12, 300, 0x03171818),
    subtitleStyle: lato(10, 400, 0xfc1b1b1b),
  },
);

/** Position 44. */
export const audioplayeronline_1659757140_31ae02d281Entry = carousel_1659757140_514adf60b1.entry(
  audioplayeronline_1659757140_31ae02d281,
  'file_1678253699883.JPG',
  {
    subtitleStyle: lato(10, 400, 0xfff4f8f7),
  },
);

const carousel_1660676757_ab372180e3 = cardContainer('/carouselgroup_1660676757_ab372180e3', {
  span: [1, 1],
  radius: 100,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [15, 10, 15, 20],
});

/** Position 45. */
export const website_1660676810_0af16321f2Entry = carousel_1660676757_ab372180e3.entry(
  website_1660676810_0af16321f2,
  'file_1678253700017.jpg',
  {
    margin: [20, 10, 10, 20],
  },
);

/** Position 46. */
export const website_1660676814_df296d063dEntry = carousel_1660676757_ab372180e3.entry(
  website_1660676814_df296d063d,
  'file_1678253700305.jpg',
);

/** Position 47. */
export const website_1660737330_97482ff21cEntry = carousel_1660676757_ab372180e3.entry(
  website_1660737330_97482ff21c,
  'file_1678253700458.png',
);

/** Position 48. */
export const website_1660677279_0102023fdcEntry = carousel_1660676757_ab372180e3.entry(
  website_1660677279_0102023fdc,
  'file_1678253700632.jpg',
);

/** Position 49. */
export const website_1660677430_b22610013bEntry = carousel_1660676757_ab372180e3.entry(
  website_1660677430_b22610013b,
  'file_1678253700813.jpg',
);

/** Position 50. */
export const website_1660704996_9594f1996cEntry = carousel_1660676757_ab372180e3.entry(
  website_1660704996_9594f1996c,
  'file_1678253700985.JPG',
);

/** Position 51. */
export const website_1660705096_5d3e257cebEntry = carousel_1660676757_ab372180e3.entry(
  website_1660705096_5d3e257ceb,
  'file_1678253701198.jpg',
);

/** Position 52. */
export const website_1660735798_a016d1eb9dEntry = carousel_1660676757_ab372180e3.entry(
  website_1660735798_a016d1eb9d,
  'file_1678253701357.jpg',
);

/** Position 53. */
export const website_1660705344_2d3f551d5cEntry = carousel_1660676757_ab372180e3.entry(
  website_1660705344_2d3f551d5c,
  'file_1678253701523.jpg',
);

/** Position 54. */
export const website_1660706666_035612626eEntry = carousel_1660676757_ab372180e3.entry(
  website_1660706666_035612626e,
  'file_1678253701721.JPG',
  {
    subtitleStyle: lato(10, 400, 0xffeff3f2),
  },
);

/** Position 55. */
export const website_1660738098_44a9c2093fEntry = carousel_1660676757_ab372180e3.entry(
  website_1660738098_44a9c2093f,
  'file_1678253701982.jpg',
  {
    subtitleStyle: lato(10, 400, 0xffeff3f2),
  },
);

/** Position 56. */
export const website_1660707103_dcdf9f19dbEntry = carousel_1660676757_ab372180e3.entry(
  website_1660707103_dcdf9f19db,
  'file_1678253702135.JPG',
  {
    subtitleStyle: lato(10, 400, 0xffeff3f2),
  },
);

/** Position 57. */
export const website_1660707182_c135b24f7dEntry = carousel_1660676757_ab372180e3.entry(
  website_1660707182_c135b24f7d,
  'file_1678253702403.JPG',
  {
    subtitleStyle: lato(10, 400, 0xffeff3f2),
  },
);

/** Position 58. */
export const website_1660707834_03084efa08Entry = carousel_1660676757_ab372180e3.entry(
  website_1660707834_03084efa08,
  'file_1678253702631.JPG',
  {
    subtitleStyle: lato(10, 400, 0xffeff3f2),
  },
);
