/*
 * Renders kit fields, the search bar and the empty state in a browser and checks what depends on
 * the stylesheets and layout: computed colours, tap reach and clipped text. The cases share no
 * state; controllers only supply starting text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VmoEmpty } from '../empty/vmo-empty';
import { tapsReach } from '@/test/hit-area';
import { VmoSearchWidget } from '../search/vmo-search-widget';
import { TextEditingController } from './text-editing-controller';
import { VmoInputWidget } from './vmo-input-widget';

describe('kit inputs as drawn', () => {
  // The third row shows that `textStyle` beats the read-only colour: the field spreads it into its
  // inline style, which outranks the stylesheet.
  it.each([
    ['read-only', { readOnly: true }, 'rgb(88, 88, 88)'],
    ['editable', {}, 'rgb(38, 38, 38)'],
    [
      'read-only with its own style',
      { readOnly: true, textStyle: { color: 'rgb(1, 2, 3)' } },
      'rgb(1, 2, 3)',
    ],
  ])('draws the text of a %s row in its colour', (_, props, colour) => {
    render(
      <VmoInputWidget title="车长" controller={new TextEditingController('9.6米')} {...props} />,
    );
    expect(getComputedStyle(screen.getByLabelText('车长')).color).toBe(colour);
  });

  it('gives a row without decoration a white background and a decorated one none of its own', () => {
    const { container, rerender } = render(<VmoInputWidget title="备注" />);
    // A function, so the row is looked up again after the rerender.
    const row = () => container.firstElementChild!;
    expect(getComputedStyle(row()).backgroundColor).toBe('rgb(255, 255, 255)');
    rerender(<VmoInputWidget title="备注" boxDecoration={{ borderRadius: 8 }} />);
    expect(getComputedStyle(row()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('takes taps within 44 by 44 around the search bar’s clear icon', () => {
    // The bar is 36 high, so a 44-high target has to reach past it; the margin leaves room for
    // that.
    render(
      <div style={{ height: 36, margin: '40px 20px' }}>
        <VmoSearchWidget controller={new TextEditingController('上海')} />
      </div>,
    );
    const clear = screen.getByRole('button', { name: '清除' });
    expect(tapsReach(clear, clear)).toBe(true);
  });

  it('cuts an empty-state message longer than two lines with an ellipsis', () => {
    render(
      <div style={{ width: 360, height: 400 }}>
        <VmoEmpty errorInfo={'获取详情失败，请稍后重试。'.repeat(8)} />
      </div>,
    );
    const info = screen.getByText(/获取详情失败/);
    const lineHeight = parseFloat(getComputedStyle(info).lineHeight);
    expect(info.getBoundingClientRect().height).toBeCloseTo(lineHeight * 2, 0);
    // The height alone would also fit a message of exactly two lines; the overflow proves that
    // text was cut.
    expect(info.scrollHeight).toBeGreaterThan(info.clientHeight);
  });
});
