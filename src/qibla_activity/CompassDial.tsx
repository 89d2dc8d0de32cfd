import Box from '@mui/material/Box';
import { cssColor, withOpacity } from '../config/model/visual';
import { cssTextStyle } from '../shell/theme/textStyle';
import { useAppTheme } from '../shell/theme/ThemeScope';
import compassBackground from './assets/qibla_svg/compass_bgr.svg';
import grayDashes from './assets/qibla_svg/gray_dashes.svg';
import greenDashes from './assets/qibla_svg/green_dashes.svg';
import { TintedImage } from './TintedImage';

const SHADOW_CIRCLE = 0.8;
const BACKGROUND = 1.03;
const GREEN_DASHES = 0.72;
const GRAY_DASHES = 0.35;
const LABEL_BOX = 0.55;
const GRAY_DASHES_OPACITY = 0.5;
/** 0x33000000, blur 14, spread 4, no offset. */
const DIAL_SHADOW = '0 0 14px 4px rgba(0, 0, 0, 0.2)';
const LABEL_WEIGHT = 700;

/** A centred layer whose sides are a fraction of its box. */
function centredLayer(fraction: number) {
  const inset = `${((1 - fraction) / 2) * 100}%`;
  return {
    position: 'absolute',
    left: inset,
    top: inset,
    width: `${fraction * 100}%`,
    height: `${fraction * 100}%`,
  } as const;
}

type Place = 'top' | 'right' | 'bottom' | 'left';

const PLACES: Record<Place, object> = {
  top: { top: 0, left: '50%', translate: '-50% 0' },
  right: { right: 0, top: '50%', translate: '0 -50%' },
  bottom: { bottom: 0, left: '50%', translate: '-50% 0' },
  left: { left: 0, top: '50%', translate: '0 -50%' },
};

/** One letter of the dial at an edge of its box, turned by its angle. */
function CompassCardinalLabel({ place, text, angle }: { place: Place; text: string; angle: number }) {
  const { textTheme, colorScheme } = useAppTheme();
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        ...PLACES[place],
        rotate: `${angle}rad`,
        lineHeight: 1.2,
        ...cssTextStyle(textTheme.titleMedium),
        fontWeight: LABEL_WEIGHT,
        color: cssColor(colorScheme.onSurface),
      }}
    >
      {text}
    </Box>
  );
}

const LABELS: readonly { place: Place; text: string; angle: number }[] = [
  { place: 'top', text: 'N', angle: 0 },
  { place: 'right', text: 'E', angle: Math.PI / 2 },
  { place: 'bottom', text: 'S', angle: Math.PI },
  { place: 'left', text: 'W', angle: (3 * Math.PI) / 2 },
];

/** The dial face: shadow, background turned by the qibla direction, two dash rings and the four letters. */
export function CompassDial({ direction }: { direction: number }) {
  const { colorScheme } = useAppTheme();
  return (
    <Box sx={centredLayer(0.75)}>
      <Box sx={{ ...centredLayer(SHADOW_CIRCLE), borderRadius: '50%', boxShadow: DIAL_SHADOW }} />
      <TintedImage
        src={compassBackground}
        color={colorScheme.surface}
        sx={{ ...centredLayer(BACKGROUND), rotate: `${direction}rad` }}
      />
      <TintedImage src={greenDashes} color={colorScheme.secondary} sx={centredLayer(GREEN_DASHES)} />
      <TintedImage
        src={grayDashes}
        color={withOpacity(colorScheme.onSurface, GRAY_DASHES_OPACITY)}
        sx={centredLayer(GRAY_DASHES)}
      />
      <Box aria-hidden sx={centredLayer(LABEL_BOX)}>
        {LABELS.map((label) => (
          <CompassCardinalLabel key={label.text} {...label} />
        ))}
      </Box>
    </Box>
  );
}
