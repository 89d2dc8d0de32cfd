import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardTapArea } from './CardTapArea';

describe('CardTapArea', () => {
  it.each([
    ['Enter when it is pressed', 'keyDown', 'Enter', 1],
    ['Space when it is released', 'keyUp', ' ', 1],
    ['not Space while it is held', 'keyDown', ' ', 0],
    ['not other keys', 'keyDown', 'a', 0],
  ] as const)('is tapped by %s', (_, type, key, taps) => {
    const onTap = vi.fn();
    render(
      <CardTapArea onTap={onTap}>
        <p>Screen 1</p>
      </CardTapArea>,
    );
    const button = screen.getByRole('button', { name: 'Screen 1' });
    fireEvent[type](button, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(taps + 1);
  });
});
