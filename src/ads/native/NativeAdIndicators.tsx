import CircularProgress from '@mui/material/CircularProgress';
import Cancel from '@mui/icons-material/Cancel';
import { MuiThemeScope } from '../../shell/theme/MuiThemeScope';

/** The Material icon the failed placeholder shows (cancel). */
export const NATIVE_AD_FAILED_ICON = 57657;
const SPINNER_STROKE = 4;

/** The spinner over a native ad that is loading. */
export function NativeAdSpinner() {
  return (
    <MuiThemeScope>
      <CircularProgress thickness={SPINNER_STROKE} />
    </MuiThemeScope>
  );
}

/** The icon of a native ad that failed to load, in the placeholder's colour. */
export function NativeAdFailedIcon({ color }: { color: string }) {
  return (
    <MuiThemeScope>
      <Cancel data-code-point={NATIVE_AD_FAILED_ICON} sx={{ color }} />
    </MuiThemeScope>
  );
}
