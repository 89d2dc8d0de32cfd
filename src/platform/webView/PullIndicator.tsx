import CircularProgress from '@mui/material/CircularProgress';
import { PULL_TRIGGER_PX, REFRESHING_OFFSET_PX } from './pullGesture';

/** The indicator is a disc of this size that slides down from above the page. */
const INDICATOR_SIZE_PX = 40;
const SPINNER_SIZE_PX = 24;

/** The swipe-refresh disc: it fills its arc while pulled and spins while the page reloads. */
export function PullIndicator({
  offset,
  refreshing,
  testId,
}: {
  offset: number;
  refreshing: boolean;
  testId?: string;
}) {
  const shownOffset = refreshing ? REFRESHING_OFFSET_PX : offset;
  if (shownOffset <= 0) return null;
  const filled = Math.min(100, (offset / PULL_TRIGGER_PX) * 100);
  return (
    <div
      data-testid={testId}
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_SIZE_PX,
        height: INDICATOR_SIZE_PX,
        marginLeft: -INDICATOR_SIZE_PX / 2,
        transform: `translateY(${shownOffset - INDICATOR_SIZE_PX}px) rotate(${refreshing ? 0 : offset * 3}deg)`,
        transition: refreshing ? 'transform 150ms ease-out' : undefined,
        borderRadius: '50%',
        background: '#fafafa',
        boxShadow: '0 2px 4px rgba(0,0,0,0.24), 0 1px 2px rgba(0,0,0,0.16)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <CircularProgress
        size={SPINNER_SIZE_PX}
        thickness={4}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={filled}
        sx={{ opacity: refreshing || filled >= 100 ? 1 : 0.5 }}
      />
    </div>
  );
}
