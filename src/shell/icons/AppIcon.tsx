import ArrowBack from '@mui/icons-material/ArrowBack';
import Language from '@mui/icons-material/Language';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import type { SvgIconComponent } from '@mui/icons-material';
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import { cssColor, type Argb, type IconSpec } from '../../config/model/visual';
import { useLayoutDirection } from '../theme/ThemeScope';
import { useIconTheme } from './iconTheme';
import {
  MATERIAL_ARROW_BACK,
  MATERIAL_LANGUAGE,
  MATERIAL_MENU,
  MATERIAL_MORE_VERT,
  MATERIAL_REFRESH,
  MATERIAL_SEARCH,
} from './materialIcons';

const MATERIAL_ICONS: ReadonlyMap<number, SvgIconComponent> = new Map([
  [MATERIAL_SEARCH, Search],
  [MATERIAL_ARROW_BACK, ArrowBack],
  [MATERIAL_LANGUAGE, Language],
  [MATERIAL_MENU, Menu],
  [MATERIAL_MORE_VERT, MoreVert],
  [MATERIAL_REFRESH, Refresh],
]);

/** The family and weight under which the bundled Font Awesome 5 styles are registered. */
const FONT_AWESOME_FAMILY = '"Font Awesome 5 Free"';
const FONT_AWESOME_SOLID_WEIGHT = 900;
const FONT_AWESOME_REGULAR_WEIGHT = 400;

export interface AppIconProps {
  readonly icon: IconSpec;
  /** Defaults to the icon theme's size. */
  readonly size?: number;
  /** Defaults to the icon theme's colour, else the text colour around it. */
  readonly color?: Argb;
}

/** An icon of the configuration, drawn by its code point in a square of its size. */
export function AppIcon({ icon, size, color }: AppIconProps) {
  const theme = useIconTheme();
  const direction = useLayoutDirection();
  const side = size ?? theme.size;
  const tint = color ?? theme.color;
  const mirrored = icon.matchTextDirection && direction === 'rtl';
  const box = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: side,
    height: side,
    color: tint === undefined ? 'inherit' : cssColor(tint),
    opacity: theme.opacity,
    transform: mirrored ? 'scaleX(-1)' : undefined,
  } as const;

  if (icon.fontFamily === 'MaterialIcons') {
    const Svg = MATERIAL_ICONS.get(icon.codePoint);
    return (
      <span aria-hidden data-icon={icon.codePoint.toString(16)} style={box}>
        {Svg ? <Svg sx={{ fontSize: side, color: 'inherit' }} /> : null}
      </span>
    );
  }
  const weight = icon.fontFamily === 'FontAwesome5_Solid' ? FONT_AWESOME_SOLID_WEIGHT : FONT_AWESOME_REGULAR_WEIGHT;
  return (
    <span
      aria-hidden
      data-icon={icon.codePoint.toString(16)}
      style={{
        ...box,
        fontFamily: FONT_AWESOME_FAMILY,
        fontWeight: weight,
        fontStyle: 'normal',
        fontSize: side,
        lineHeight: 1,
        // Wide glyphs overflow their square, as icon fonts do.
        overflow: 'visible',
        whiteSpace: 'nowrap',
        fontVariant: 'normal',
        textRendering: 'auto',
        WebkitFontSmoothing: 'antialiased',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
