import { describe, expect, it } from 'vitest';
import { fixedLocales } from '../platform/locale/fake';
import { layoutDirectionOf, supportedLocales } from './supportedLocales';

describe('supportedLocales', () => {
  it.each([
    [['ar-EG', 'en-US'], ['ar-EG'], 'rtl'],
    [['iw-IL'], ['he-IL'], 'rtl'],
    [['fa'], ['fa'], 'rtl'],
    [['ps-AF'], ['ps-AF'], 'rtl'],
    [['ur_PK'], ['ur-PK'], 'rtl'],
    [['id-ID', 'ar'], ['en-US'], 'ltr'],
    [['in-ID'], ['en-US'], 'ltr'],
    [['en-GB'], ['en-US'], 'ltr'],
    [[], ['en-US'], 'ltr'],
  ])('%j gives %j laid out %s', (preferred, expected, direction) => {
    const locales = supportedLocales(fixedLocales(preferred));
    expect(locales).toEqual(expected);
    expect(layoutDirectionOf(locales)).toBe(direction);
  });
});
