/*
 * Presses, drags and types on the tappable wrapper and checks two results each time: whether the
 * action ran and whether the scale went back. Fake timers let the throttle window pass without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BounceTap } from './bounce-tap';

describe('BounceTap', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Lets pending timers finish while the clock is still fake, inside `act` so that state they
    // set is applied.
    act(() => vi.runOnlyPendingTimers());
    vi.useRealTimers();
  });

  it('shrinks while pressed and runs its action on release', () => {
    const onTap = vi.fn();
    render(<BounceTap callBack={onTap}>接单</BounceTap>);
    const button = screen.getByRole('button', { name: '接单' });

    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.95)');
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.pointerUp(button);
    expect(button.style.transform).toBe('');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerCancel', 'pointerLeave'] as const)(
    'returns to full size without the action after %s',
    (ending) => {
      const onTap = vi.fn();
      render(<BounceTap callBack={onTap}>接单</BounceTap>);
      const button = screen.getByRole('button');

      fireEvent.pointerDown(button);
      fireEvent[ending](button);
      // The lift still arrives after the cancel or leave, but the press has been forgotten by
      // then, so it must not count as a tap.
      fireEvent.pointerUp(button);

      expect(button.style.transform).toBe('');
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  // A list's pull-down carries the card along under the finger: the lift ends a drag, not a tap.
  it.each([
    { dx: 0, dy: 6, taps: true },
    { dx: 7, dy: 7, taps: true },
    { dx: 0, dy: 11, taps: false },
    { dx: 0, dy: 200, taps: false },
    { dx: -30, dy: 0, taps: false },
  ])('a press that travels ($dx, $dy) runs its action: $taps', ({ dx, dy, taps }) => {
    // The distance is measured in a straight line: (7, 7) travels about 9.9 and stays within the
    // slop of 10, while 11 straight down is beyond it.
    const onTap = vi.fn();
    render(<BounceTap callBack={onTap}>运单</BounceTap>);
    const card = screen.getByRole('button');

    fireEvent.pointerDown(card, { clientX: 100, clientY: 100 });
    // The halfway move matters for the long drag: at 100 px it already ends the press, and the
    // later move and lift must not revive it. With 11 px the halfway point is 5.5, so only the
    // second move ends it.
    fireEvent.pointerMove(card, { clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
    fireEvent.pointerMove(card, { clientX: 100 + dx, clientY: 100 + dy });
    fireEvent.pointerUp(card, { clientX: 100 + dx, clientY: 100 + dy });

    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(card.style.transform).toBe('');
  });

  it('runs a double tap once, and a tap on a second control within 500 ms as well', () => {
    const accept = vi.fn();
    const refuse = vi.fn();
    render(
      <>
        <BounceTap callBack={() => accept()}>接单</BounceTap>
        <BounceTap callBack={() => refuse()}>拒单</BounceTap>
      </>,
    );
    const tap = (name: string) => {
      const button = screen.getByRole('button', { name });
      fireEvent.pointerDown(button);
      fireEvent.pointerUp(button);
    };

    tap('接单');
    tap('接单');
    // Each control throttles under its own key, so the refusal runs although the other control was
    // tapped at the same fake instant.
    tap('拒单');
    expect(accept).toHaveBeenCalledTimes(1);
    expect(refuse).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(500));
    tap('接单');
    expect(accept).toHaveBeenCalledTimes(2);
  });

  it('answers the keyboard like a button', () => {
    const onTap = vi.fn();
    render(<BounceTap callBack={onTap}>接单</BounceTap>);
    // A key press goes straight to the action with no pointer press before it; a `div` gets no
    // such behaviour from its button role alone.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
