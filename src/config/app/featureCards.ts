/** Cards of the home dashboard: songs of several performers, the pages about sholawat, study, tarhim, jibril, genre and lyrics, the features and "Rukun islam". */
import { cardContainer, lato } from './cardParts';
import {
  audioplayeronline_1631307313_341a862e43,
  audioplayeronline_1631308393_ca35763785,
  audioplayeronline_1659999101_65c9287e1b,
} from '../audio_catalogue/lectureRecords';
import { qibla_1631212978_f70889c613 } from './qiblaAndAbout';
import {
  website_1660015975_5082667383,
  website_1660016355_cc032e089d,
  website_1660017003_dcd23db817,
  website_1660017227_f8bc5ff618,
  website_1660017401_30238e1663,
  website_1660017495_45ff86eddf,
  website_1660017631_32b6f8c9de,
  website_1660017846_588f62bf98,
  website_1660088437_717b60d416,
  website_1660178388_2d98047ea7,
  website_1660178880_7e15b66f55,
  website_1660179200_3137ee358b,
  website_1660182560_7f9a5a6827,
  website_1660631205_6b41bb3b5d,
  website_1660676031_20c9212804,
  website_1660676056_7d59f1f901,
  website_1660676061_17acd85389,
  website_1660705772_7116173bdf,
  website_1660706015_c2662564ae,
  website_1660706098_7a12ba2839,
  website_1660707361_ee423fde67,
  website_1660708086_06de55a623,
  website_1660710024_1254c4ff5c,
  website_1660710390_883f571aa0,
  website_1660717012_34337f74ff,
  website_1660719639_d9965cdba2,
  website_1660791833_c0f0529c98,
} from './remotePages';

const carousel_1631307313_04bfb62d0a = cardContainer('/carouselgroup_1631307313_04bfb62d0a', {
  span: [1, 1],
  radius: 15,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [10, 10, 10, 23],
});

/** Position 59. */
export const audioplayeronline_1631308393_ca35763785Entry = carousel_1631307313_04bfb62d0a.entry(
  audioplayeronline_1631308393_ca35763785,
  'file_1678253702785.jpg',
  {
    background: 0xffb5daea,
    band: 0x05f1f7f5,
    titleStyle: lato(12, 700, 0x05206150),
    subtitleStyle: lato(10, 400, 0x0a206150),
    margin: [20, 10, 0, 20],
  },
);

/** Position 60. */
export const audioplayeronline_1631307313_341a862e43Entry = carousel_1631307313_04bfb62d0a.entry(
  audioplayeronline_1631307313_341a862e43,
  'file_1678253702932.jpg',
  {
    background: 0xffb5daea,
    titleStyle: lato(12, 700, 0x03206150),
    subtitleStyle: lato(10, 400, 0x05206150),
    margin: [10, 10, 10, 20],
  },
);

/** Position 61. */
export const website_1660706098_7a12ba2839Entry = carousel_1631307313_04bfb62d0a.entry(
  website_1660706098_7a12ba2839,
  'file_1678253703148.jpg',
);

/** Position 62. */
export const website_1660705772_7116173bdfEntry = carousel_1631307313_04bfb62d0a.entry(
  website_1660705772_7116173bdf,
  'file_1678253703363.JPG',
);

/** Position 63. */
export const website_1660706015_c2662564aeEntry = carousel_1631307313_04bfb62d0a.entry(
  website_1660706015_c2662564ae,
  'file_1678253703592.jpg',
);

/** Position 64. */
export const website_1660707361_ee423fde67Entry = carousel_1631307313_04bfb62d0a.entry(
  website_1660707361_ee423fde67,
  'file_1678253703771.png',
  {
    titleStyle: lato(15, 700, 0xffecf5f3),
  },
);

const carousel_1660016355_c1ff9339cd = cardContainer('/carouselgroup_1660016355_c1ff9339cd', {
  span: [1, 2],
  radius: 0,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [10, 6, 10, 23],
});

/** Position 65. */
export const website_1660016355_cc032e089dEntry = carousel_1660016355_c1ff9339cd.entry(
  website_1660016355_cc032e089d,
  'file_1678253704036.JPG',
  {
    margin: [20, 6, 10, 23],
  },
);

/** Position 66. */
export const website_1660017003_dcd23db817Entry = carousel_1660016355_c1ff9339cd.entry(
  website_1660017003_dcd23db817,
  'file_1678253704272.JPG',
);

/** Position 67. */
export const website_1660017227_f8bc5ff618Entry = carousel_1660016355_c1ff9339cd.entry(
  website_1660017227_f8bc5ff618,
  'file_1678253704450.JPG',
);

/** Position 68. */
export const website_1660017401_30238e1663Entry = carousel_1660016355_c1ff9339cd.entry(
  website_1660017401_30238e1663,
  'file_1678253704704.JPG',
);

/** Position 69. */
export const website_1660631205_6b41bb3b5dEntry = carousel_1660016355_c1ff9339cd.entry(
  website_1660631205_6b41bb3b5d,
  'file_1678253704921.JPG',
);

/** Position 70. */
export const website_1660017631_32b6f8c9deEntry = carousel_1660016355_c1ff9339cd.entry(
  website_1660017631_32b6f8c9de,
  'file_1678253705181.JPG',
);

/** Position 71. */
export const website_1660017495_45ff86eddfEntry = carousel_1660016355_c1ff9339cd.entry(
  website_1660017495_45ff86eddf,
  'file_1678253705389.JPG',
);

/** Position 72. */
export const website_1660017846_588f62bf98Entry = carousel_1660016355_c1ff9339cd.entry(
  website_1660017846_588f62bf98,
  'file_1678253705608.JPG',
);

const carousel_1659999101_c061d83563 = cardContainer('/carouselgroup_1659999101_c061d83563', {
  span: [1, 1],
  radius: 100,
  background: 0xffb5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(12, 700, 0x05206150),
  subtitleStyle: lato(10, 400, 0xff206150),
  margin: [20, 10, 10, 20],
});

/** Position 73. */
export const audioplayeronline_1659999101_65c9287e1bEntry = carousel_1659999101_c061d83563.entry(
  audioplayeronline_1659999101_65c9287e1b,
  'file_1678253705843.jpg',
);

/** Position 74. */
export const website_1660088437_717b60d416Entry = carousel_1659999101_c061d83563.entry(
  website_1660088437_717b60d416,
  'file_1678253706050.JPG',
  {
    background: 0xff172c35,
    titleStyle: lato(15, 700, 0x0515473a),
    subtitleStyle: lato(10, 300, 0xff15473a),
    margin: [10, 10, 25, 23],
  },
);

const carousel_1660015039_31b9eb6768 = cardContainer('/carouselgroup_1660015039_31b9eb6768', {
  span: [1, 1],
  radius: 100,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [20, 10, 0, 13],
});

/** Position 75. */
export const website_1660015975_5082667383Entry = carousel_1660015039_31b9eb6768.entry(
  website_1660015975_5082667383,
  'file_1678253706266.png',
);

const carousel_1660717012_b982953cdf = cardContainer('/carouselgroup_1660717012_b982953cdf', {
  span: [1, 1],
  radius: 100,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [20, 10, 0, 13],
});

/** Position 76. */
export const website_1660717012_34337f74ffEntry = carousel_1660717012_b982953cdf.entry(
  website_1660717012_34337f74ff,
  'file_1678253706420.jpg',
);

const carousel_1660719639_a7fbea6363 = cardContainer('/carouselgroup_1660719639_a7fbea6363', {
  span: [1, 1],
  radius: 100,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [20, 10, 0, 13],
});

/** Position 77. */
export const website_1660719639_d9965cdba2Entry = carousel_1660719639_a7fbea6363.entry(
  website_1660719639_d9965cdba2,
  'file_1678253706574.JPG',
);

const carousel_1660676031_887bd8be75 = cardContainer('/carouselgroup_1660676031_887bd8be75', {
  span: [1, 1],
  radius: 100,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(10, 300, 0xffeff1f1),
  margin: [20, 10, 0, 13],
});

/** Position 78. */
export const website_1660676031_20c9212804Entry = carousel_1660676031_887bd8be75.entry(
  website_1660676031_20c9212804,
  'file_1678253706740.png',
);

/** Position 79. */
export const website_1660676061_17acd85389Entry = carousel_1660676031_887bd8be75.entry(
  website_1660676061_17acd85389,
  'file_1678253706876.png',
  {
    subtitleStyle: lato(10, 300, 0xffedf1f0),
  },
);

/** Position 80. */
export const website_1660676056_7d59f1f901Entry = carousel_1660676031_887bd8be75.entry(
  website_1660676056_7d59f1f901,
  'file_1678253707003.png',
  {
    titleStyle: lato(15, 700, 0x05f0f5f3),
    subtitleStyle: lato(10, 300, 0xfff1f5f4),
  },
);

const carousel_1631212941_a374167c5a = cardContainer('/carouselgroup_1631212941_a374167c5a', {
  span: [1, 1],
  radius: 10,
  background: 0x03b5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(20, 700, 0x05000000),
  subtitleStyle: lato(7, 300, 0xfff6efef),
  margin: [15, 5, 15, 30],
});

/** Position 81. */
export const qibla_1631212978_f70889c613Entry = carousel_1631212941_a374167c5a.entry(
  qibla_1631212978_f70889c613,
  'file_1678253707198.JPG',
  {
    background: 0x36b5daea,
    band: 0x05f1f7f5,
    titleStyle: lato(15, 700, 0x0d15473a),
    subtitleStyle: lato(20, 700, 0xff15473a),
    margin: [20, 10, 10, 30],
  },
);

/** Position 82. */
export const website_1660178388_2d98047ea7Entry = carousel_1631212941_a374167c5a.entry(
  website_1660178388_2d98047ea7,
  'file_1678253707441.png',
  {
    margin: [15, 5, 10, 30],
  },
);

/** Position 83. */
export const website_1660178880_7e15b66f55Entry = carousel_1631212941_a374167c5a.entry(
  website_1660178880_7e15b66f55,
  'file_1678253707606.JPG',
);

/** Position 84. */
export const website_1660179200_3137ee358bEntry = carousel_1631212941_a374167c5a.entry(
  website_1660179200_3137ee358b,
  'file_1678253707794.JPG',
  {
    subtitleStyle: lato(13, 300, 0x03f6efef),
  },
);

/** Position 85. */
export const website_1660708086_06de55a623Entry = carousel_1631212941_a374167c5a.entry(
  website_1660708086_06de55a623,
  'file_1678253708016.JPG',
  {
    subtitleStyle: lato(13, 300, 0xf51b0d0d),
  },
);

const carousel_1660710024_7840716c9a = cardContainer('/carouselgroup_1660710024_7840716c9a', {
  span: [1, 1],
  radius: 10,
  background: 0x03b5daea,
  band: 0x03f1f7f5,
  titleStyle: lato(20, 700, 0x05000000),
  subtitleStyle: lato(13, 300, 0xf5f5f0f0),
  margin: [15, 5, 15, 30],
});

/** Position 86. */
export const website_1660791833_c0f0529c98Entry = carousel_1660710024_7840716c9a.entry(
  website_1660791833_c0f0529c98,
  'file_1678253708203.jpg',
  {
    margin: [20, 0, 10, 30],
  },
);

/** Position 87. */
export const website_1660710024_1254c4ff5cEntry = carousel_1660710024_7840716c9a.entry(
  website_1660710024_1254c4ff5c,
  'file_1678253708413.png',
);

/** Position 88. */
export const website_1660710390_883f571aa0Entry = carousel_1660710024_7840716c9a.entry(
  website_1660710390_883f571aa0,
  'file_1678253708593.jpg',
  {
    subtitleStyle: lato(13, 300, 0xf51b0d0d),
  },
);

const carousel_1660182560_ca0eb32250 = cardContainer('/carouselgroup_1660182560_ca0eb32250', {
  span: [1, 2],
  radius: 15,
  background: 0xff172c35,
  band: 0x03f1f7f5,
  titleStyle: lato(15, 700, 0x0515473a),
  subtitleStyle: lato(20, 700, 0xff15473a),
  margin: [20, 15, 50, 20],
});

/** Position 89. */
export const website_1660182560_7f9a5a6827Entry = carousel_1660182560_ca0eb32250.entry(
  website_1660182560_7f9a5a6827,
  'file_1678253708829.jpg',
);
