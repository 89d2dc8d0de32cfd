import type { IconSpec } from '../../config/model/visual';

/** Code points of the Material icons the shell draws. */
export const MATERIAL_SEARCH = 0xe567;
export const MATERIAL_ARROW_BACK = 0xe093;
export const MATERIAL_LANGUAGE = 0xe366;
export const MATERIAL_MENU = 0xe3dc;
export const MATERIAL_MORE_VERT = 0xe404;
export const MATERIAL_REFRESH = 0xe514;

function materialIcon(codePoint: number, matchTextDirection = false): IconSpec {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection });
}

export const searchIcon = materialIcon(MATERIAL_SEARCH);
/** Points the other way in right-to-left layouts. */
export const backIcon = materialIcon(MATERIAL_ARROW_BACK, true);
export const languageIcon = materialIcon(MATERIAL_LANGUAGE);
export const menuIcon = materialIcon(MATERIAL_MENU);
export const moreVertIcon = materialIcon(MATERIAL_MORE_VERT);
export const refreshIcon = materialIcon(MATERIAL_REFRESH);
