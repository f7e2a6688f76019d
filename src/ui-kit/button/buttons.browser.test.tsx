/*
 * Checks the colours the kit buttons really show in each state, and how a missing callback, a zero
 * radius or a caller's own style changes the look. Buttons are made through `VmoBtnCreator`,
 * brought into their state by `renderIn`, and read back with `getComputedStyle`, so the kit
 * stylesheet has to be in effect for the expected values to match.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ButtonState } from './kit-button';
import { VmoBtnCreator } from './vmo-btn-creator';

/**
 * Spaced as computed styles print a translucent colour. At full opacity they print `rgb(...)`
 * instead, so the solid navy is written out in the rows.
 */
const NAVY_AT = (opacity: number) => `rgba(26, 58, 87, ${opacity})`;

/**
 * `getPropertyValue` takes CSS names, so `backgroundColor` has to become `background-color`.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function renderIn(state: ButtonState, make: (onPressed?: () => void) => ReactElement) {
  // A kit button has no disabled prop: leaving out the callback is what disables it, and an empty
  // one is enough to enable it.
  render(make(state === 'disabled' ? undefined : () => {}));
  const button = screen.getByRole('button');
  // No pointer-up follows, so the button stays pressed while its colours are read.
  if (state === 'pressed') fireEvent.pointerDown(button);
  return button;
}

describe('kit buttons', () => {
  // Rows name just the properties that matter for their look. The secondary rows pass an empty
  // text style, which leaves the text colour to the kit look.
  it.each<[string, ButtonState, (onPressed?: () => void) => ReactElement, Record<string, string>]>([
    [
      'main',
      'normal',
      (p) => VmoBtnCreator.mainTextBtn('确定', { onPressed: p }),
      {
        backgroundColor: 'rgb(26, 58, 87)',
        color: 'rgb(255, 255, 255)',
      },
    ],
    [
      'main',
      'pressed',
      (p) => VmoBtnCreator.mainTextBtn('确定', { onPressed: p }),
      {
        backgroundColor: 'rgb(67, 93, 117)',
        color: 'rgb(255, 255, 255)',
      },
    ],
    [
      'main',
      'disabled',
      (p) => VmoBtnCreator.mainTextBtn('确定', { onPressed: p }),
      {
        backgroundColor: 'rgb(157, 170, 183)',
        color: 'rgba(255, 255, 255, 0.7)',
      },
    ],
    [
      'outline',
      'normal',
      (p) => VmoBtnCreator.outlineTextBtn('取消', p),
      {
        backgroundColor: 'rgb(255, 255, 255)',
        color: 'rgb(26, 58, 87)',
        border: `1px solid ${NAVY_AT(0.6)}`,
      },
    ],
    [
      'outline',
      'pressed',
      (p) => VmoBtnCreator.outlineTextBtn('取消', p),
      {
        backgroundColor: NAVY_AT(0.05),
        color: 'rgb(26, 58, 87)',
        border: `1px solid ${NAVY_AT(0.6)}`,
      },
    ],
    [
      'outline',
      'disabled',
      (p) => VmoBtnCreator.outlineTextBtn('取消', p),
      {
        backgroundColor: 'rgb(255, 255, 255)',
        color: NAVY_AT(0.3),
        border: `1px solid ${NAVY_AT(0.3)}`,
      },
    ],
    [
      'secondary',
      'normal',
      (p) => VmoBtnCreator.secondaryTextBtn('拍照上传', 'camera.png', p, {}, 160),
      {
        backgroundColor: NAVY_AT(0.1),
        color: 'rgb(26, 58, 87)',
      },
    ],
    [
      'secondary',
      'pressed',
      (p) => VmoBtnCreator.secondaryTextBtn('拍照上传', 'camera.png', p, {}, 160),
      {
        backgroundColor: NAVY_AT(0.2),
        color: 'rgb(26, 58, 87)',
      },
    ],
    [
      'secondary',
      'disabled',
      (p) => VmoBtnCreator.secondaryTextBtn('拍照上传', 'camera.png', p, {}, 160),
      {
        backgroundColor: NAVY_AT(0.1),
        color: NAVY_AT(0.3),
      },
    ],
  ])('%s button, %s', (_, state, make, colours) => {
    const style = getComputedStyle(renderIn(state, make));
    // Picks the row's own keys out of the full computed style, so one comparison reports every
    // differing property together.
    const shown = Object.fromEntries(
      Object.keys(colours).map((key) => [key, style.getPropertyValue(kebab(key))]),
    );
    expect(shown).toEqual(colours);
  });

  it('ignores taps without a callback and never shows a disabled button as pressed', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    render(VmoBtnCreator.mainTextBtn('确定'));
    const button = screen.getByRole('button', { name: '确定' });
    // `KitButton` decides disabled before pressed, so this press must leave the main button's
    // disabled colour, not its pressed `rgb(67, 93, 117)`.
    fireEvent.pointerDown(button);
    await user.click(button);
    expect(button).toBeDisabled();
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(157, 170, 183)');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('takes a zero radius as square corners and a given outline style as the whole look', () => {
    render(
      <>
        {VmoBtnCreator.mainTextBtn('方角', { onPressed: () => {}, radius: 0 })}
        {VmoBtnCreator.outlineTextBtn('自定义', () => {}, {
          // Ignores the state it is given, so this look is the same in all three.
          btnStyle: () => ({ backgroundColor: 'rgb(255, 0, 0)', padding: '2px' }),
        })}
      </>,
    );
    // Zero has to reach the inline style as a real value; treated as unset, it would leave the
    // corners to the kit look.
    expect(getComputedStyle(screen.getByRole('button', { name: '方角' })).borderRadius).toBe('0px');
    const custom = getComputedStyle(screen.getByRole('button', { name: '自定义' }));
    // The given style sets neither corners nor border, so `0px` and `none` show that the outline
    // class was left off, not merely overridden.
    expect([
      custom.backgroundColor,
      custom.padding,
      custom.borderRadius,
      custom.borderStyle,
    ]).toEqual(['rgb(255, 0, 0)', '2px', '0px', 'none']);
  });
});
