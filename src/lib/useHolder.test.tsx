import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';
import { useOwnedHolder } from './useHolder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

describe('useOwnedHolder', () => {
  it('keeps its holder open through a mount, unmount and mount, and closes it when the view goes', async () => {
    const made: Counter[] = [];
    let used: Counter | undefined;
    function View() {
      used = useOwnedHolder(() => {
        const holder = new Counter();
        made.push(holder);
        return holder;
      });
      return null;
    }
    const view = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    await Promise.resolve();
    expect(used!.isClosed).toBe(false);
    view.unmount();
    await Promise.resolve();
    expect(used!.isClosed).toBe(true);
    // Only the holder the view kept was ever used and closed.
    expect(made.filter((holder) => holder.isClosed)).toEqual([used]);
  });
});
