import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STANDIN_TEXTS_MODULE, standinTextsSource } from './make-standin-texts.mjs';
import { AUDIO_TEXTS, GROUP_NAME, LECTURER, PERFORMER_CAPITALISED, WEB_TEXTS } from './standin-texts.mjs';

const audio = Object.entries(AUDIO_TEXTS);
const textsOf = (route: string) => {
  const texts = AUDIO_TEXTS[route];
  if (!texts) throw new Error(`no texts for ${route}`);
  return texts;
};

describe('stand-in texts', () => {
  it('hold the relations between titles and subtitles of the audio screens', () => {
    const cases: [string, (title: string, subtitle: string) => boolean][] = [
      ['/audioplayeronline_1657786925_e4f652e239', (t, s) => t === t.toLowerCase() && s === PERFORMER_CAPITALISED],
      [
        '/audioplayeronline_1659757140_45cf1842ea',
        (t, s) => t.split(' ').length > 2 && s === t.split(' ').slice(0, 2).join(' '),
      ],
      ['/audioplayeronline_1659757140_c2156ff280', (t, s) => t.split(' ').length > 1 && s === t.split(' ')[0]],
      ['/audioplayeronline_1659999101_65c9287e1b', (t, s) => t === 'ngajisholawat' && s === PERFORMER_CAPITALISED],
    ];
    for (const [route, holds] of cases) {
      const { title, subtitle } = textsOf(route);
      expect(holds(title, subtitle), route).toBe(true);
    }
    const caseOnly = textsOf('/audioplayeronline_1657800498_3017c1b283').title;
    const lower = textsOf('/audioplayeronline_1657786925_e4f652e239').title;
    expect(caseOnly).not.toBe(lower);
    expect(caseOnly.toLowerCase()).toBe(lower);
    expect(caseOnly.split(' ').slice(1).join(' ')).toBe(lower.split(' ').slice(1).join(' '));

    const { title, subtitle } = textsOf('/audioplayeronline_1657882327_f856669551');
    expect(subtitle.length).toBe(title.length + 1);
    expect([...subtitle].some((_, i) => subtitle.slice(0, i) + subtitle.slice(i + 1) === title)).toBe(true);
  });

  it('name the group on four rows, the lecturer on the four "Durasi" rows, every other person once', () => {
    expect(audio.filter(([, t]) => t.title === GROUP_NAME).map(([, t]) => t.subtitle)).toEqual([
      '1-10',
      '11-20',
      '21-30',
      '31-42',
    ]);
    const durasi = audio.filter(([, t]) => t.subtitle.startsWith('Durasi'));
    expect(durasi).toHaveLength(4);
    expect(new Set(durasi.map(([, t]) => t.title))).toEqual(new Set([LECTURER]));
    expect(audio.filter(([, t]) => t.subtitle === t.title)).toHaveLength(17);
    expect(audio.filter(([, t]) => t.subtitle === '')).toHaveLength(11);

    const repeatable = new Set(['Sound track', GROUP_NAME, LECTURER]);
    const titles = audio
      .map(([, t]) => t.title)
      .filter((t) => !repeatable.has(t))
      .map((t) => t.toLowerCase());
    const counts = new Map<string, number>();
    for (const t of titles) counts.set(t, (counts.get(t) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1).map(([t]) => t)).toEqual([PERFORMER_CAPITALISED.toLowerCase()]);
  });

  it('give the pages that name people three subtitles equal to the title and three empty ones', () => {
    const web = Object.values(WEB_TEXTS);
    expect(web).toHaveLength(26);
    expect(web.filter((t) => t.subtitle === t.title)).toHaveLength(3);
    expect(web.filter((t) => t.subtitle === '')).toHaveLength(3);
    expect(web.every((t) => t.title.trim() === t.title && t.title !== '')).toBe(true);
  });

  it('are the texts the app module carries', async () => {
    expect(readFileSync(STANDIN_TEXTS_MODULE, 'utf8')).toBe(await standinTextsSource());
  });
});
