/*
 * Checks the disabled looks of the two filled pills in a real browser, where the stylesheets take
 * part in the computed style. The two differ on purpose in these tests: the common widget loses
 * its shadow without `onTap`, while the kit button keeps it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ButtonCommonWidget } from './button-common-widget';
import { LinearGradientButton } from './kit-buttons';

describe('ButtonCommonWidget on the screen', () => {
  it('is grey, shadowless and inert without onTap', () => {
    // The shadow is asked for explicitly, to show that being disabled wins over the option.
    render(
      ButtonCommonWidget.buttonWithLinearGradient('下一步', undefined, { enableShadow: true }),
    );
    const button = screen.getByRole('button', { name: '下一步' });
    expect(button).toBeDisabled();
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(204, 204, 204)');
    expect(getComputedStyle(screen.getByTestId('gradient-button')).boxShadow).toBe('none');
  });
});

describe('LinearGradientButton', () => {
  it('keeps the green shadow under its grey face when disabled', () => {
    // The face is read from the button and the shadow from the box around it, which is the
    // container's first element.
    const { container } = render(<LinearGradientButton text="联系管理员" />);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(204, 204, 204)');
    // The design's 0.302 is the byte 77 of 255, which chromium writes as 0.3.
    expect(getComputedStyle(container.firstElementChild!).boxShadow).toBe(
      'rgba(20, 97, 80, 0.3) 0px 2px 5px 0px',
    );
  });
});
