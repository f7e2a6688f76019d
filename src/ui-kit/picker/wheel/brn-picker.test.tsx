/*
 * Checks the wheel at two levels: the pure functions that derive its colours and spoken labels,
 * and the rendered picker that applies them. `renderPicker` mounts three days and logs each
 * reported index, while keys, scroll events and controller jumps move the wheel. What the user
 * would perceive is read from CSS variables, `data-part` elements and the slider's ARIA
 * attributes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withOpacity } from '../../theme/color';
import { kitTheme } from '../../theme/vmo-theme';
import { BrnPicker } from './brn-picker';
import { brnPickerScreens, brnPickerSemantics } from './brn-picker-screens';
import { FixedExtentScrollController } from './fixed-extent-scroll-controller';

const WHITE = kitTheme().whiteColor;
const alphaOf = (color: number) => Math.floor(color / 2 ** 24);
const DAYS = ['20日', '21日', '22日'];

/**
 * Options left out arrive as undefined, so the picker falls back to its own controller at item 0
 * and a white background.
 */
function renderPicker(
  options: { controller?: FixedExtentScrollController; background?: number } = {},
) {
  const reported: number[] = [];
  const view = render(
    <BrnPicker
      scrollController={options.controller}
      backgroundColor={options.background}
      onSelectedItemChanged={(index) => reported.push(index)}
      semanticsLabel="日"
    >
      {DAYS.map((day) => (
        <span key={day}>{day}</span>
      ))}
    </BrnPicker>,
  );
  // The colours are inline variables on this root, while scroll and key events go to the slider
  // inside it.
  const root = view.container.querySelector<HTMLElement>('[data-part="brn-picker"]')!;
  return { ...view, reported, root, wheel: screen.getByRole('slider', { name: '日' }) };
}

describe('the kit wheel', () => {
  // White has alpha 255, and 255 * 0.4 gives 102, which CSS writes as 0.4.
  it('veils the rows beside the band of a white wheel at alpha 102 and fades its edges', () => {
    const screens = brnPickerScreens(WHITE);
    expect(alphaOf(screens.veil)).toBe(102);
    // Opaque at the edges, clear over the middle rows.
    const fade = new Map(screens.fade?.map(({ stop, color }) => [stop, alphaOf(color)]));
    expect([fade.get(0), fade.get(0.09), fade.get(0.22), fade.get(0.78), fade.get(1)]).toEqual([
      255, 204, 0, 0, 255,
    ]);
    const { root } = renderPicker();
    expect(root.style.getPropertyValue('--brn-picker-veil')).toBe('rgba(255, 255, 255, 0.4)');
    expect(root.querySelector('[data-part="fade"]')).not.toBeNull();
    expect(root.querySelector('[data-part="under-band"]')).toBeNull();
  });

  // The veil is 40 % of the background's own alpha, so half-opaque white comes out at 0.2, and the
  // band beneath takes the same colour.
  it('gives a translucent wheel no fade and a tinted band beneath', () => {
    const background = withOpacity(WHITE, 0.5);
    expect(brnPickerScreens(background)).toMatchObject({
      fade: null,
      underBand: withOpacity(WHITE, 0.2),
    });
    const { root } = renderPicker({ background });
    expect(root.querySelector('[data-part="fade"]')).toBeNull();
    expect(root.querySelector('[data-part="under-band"]')).not.toBeNull();
    expect(root.style.getPropertyValue('--brn-picker-under-band')).toBe('rgba(255, 255, 255, 0.2)');
  });

  // `toEqual` ignores keys that are undefined, so a missing neighbour matches an object without
  // that key.
  it('offers no "decrease" at the first item and no "increase" at the last', async () => {
    const label = (i: number) => DAYS[i];
    expect(brnPickerSemantics(label, 3, 0)).toEqual({ value: '20日', increasedValue: '21日' });
    expect(brnPickerSemantics(label, 3, 2)).toEqual({ value: '22日', decreasedValue: '21日' });

    const { wheel, reported } = renderPicker();
    expect(wheel).toHaveAttribute('aria-valuetext', '20日');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(reported).toEqual([]);
    // Up moves to the next item. The third press finds no label after 22日, so it moves nothing and
    // reports nothing: two reports for three presses.
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(reported).toEqual([1, 2]);
    expect(wheel).toHaveAttribute('aria-valuetext', '22日');
    expect(wheel).toHaveAttribute('aria-valuenow', '2');
  });

  it('reports the item a scroll brings into the band, and a jump of its controller', () => {
    const controller = new FixedExtentScrollController(1);
    const { wheel, reported } = renderPicker({ controller });
    expect(wheel).toHaveAttribute('aria-valuetext', '21日');
    // Item 1 at the default 48 px height sits at offset 48. The element's own property replaces
    // `scrollTop` after mounting, letting the test set an offset and read back what the wheel
    // writes.
    let scrollTop = 48;
    Object.defineProperty(wheel, 'scrollTop', {
      get: () => scrollTop,
      set: (v) => (scrollTop = v),
    });
    // 100 / 48 is about 2.08, which rounds to item 2.
    scrollTop = 100; // two rows down, short of snapping
    fireEvent.scroll(wheel);
    expect(reported).toEqual([2]);
    // No `act` is needed: the position is not React state, and the controller's listener writes
    // the offset and the ARIA attributes straight to the element.
    controller.jumpToItem(0);
    expect(reported).toEqual([2, 0]);
    expect(scrollTop).toBe(0);
    expect(wheel).toHaveAttribute('aria-valuetext', '20日');
  });

  // On unmount the wheel disposes only the controller it made itself; from a caller's it merely
  // unsubscribes.
  it("never disposes a caller's controller", () => {
    const controller = new FixedExtentScrollController(2);
    const { unmount } = renderPicker({ controller });
    unmount();
    expect(controller.disposed).toBe(false);
  });
});
