/*
 * Renders the state dialog and a search result and measures what the browser draws: the box size,
 * the font weight and the computed colour of the marks. The assertions read layout and computed
 * styles instead of class names, so they need an engine that applies the stylesheets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StationSearchLocationEntity } from '@/service';
import { CustomStateDialog } from './custom-state-dialog';
import { StationErrorSearchItem } from './station-error-search-item';

const ORANGE = 'rgb(254, 94, 8)';

describe('the wrong-station views as drawn', () => {
  it('the state dialog is a 200 × 160 box with its picture and its text', () => {
    render(<CustomStateDialog text="提交成功" />);
    const dialog = screen.getByRole('dialog', { name: '提交成功' });
    const { width, height } = dialog.getBoundingClientRect();
    expect([width, height]).toEqual([200, 160]);
    expect(dialog.querySelector('img')).not.toBeNull();
    // The computed weight comes back as text, so it is turned into a number before the comparison.
    expect(
      Number(getComputedStyle(screen.getByText('提交成功')).fontWeight),
    ).toBeGreaterThanOrEqual(600);
  });

  it('a result marks each occurrence of the keyword orange; an empty keyword marks nothing', () => {
    const place = { name: '北京路路口', address: '北京路1号' } as StationSearchLocationEntity;
    const onTap = vi.fn();
    const { rerender } = render(
      <StationErrorSearchItem keyword="路" place={place} onTap={onTap} />,
    );
    const name = screen.getByTestId('station-error-search-item');
    const marks = [...name.querySelectorAll('mark')];
    expect(name.textContent).toBe('北京路路口');
    // 北京路路口 holds 路 twice in a row, so two separate marks are expected, not one joined 路路.
    // Computed colours are reported in rgb() form, which is why ORANGE is written that way.
    expect(marks.map((mark) => [mark.textContent, getComputedStyle(mark).color])).toEqual([
      ['路', ORANGE],
      ['路', ORANGE],
    ]);
    rerender(<StationErrorSearchItem keyword="" place={place} onTap={onTap} />);
    expect(document.querySelectorAll('mark')).toHaveLength(0);
    expect(screen.getByText('北京路1号').querySelector('mark')).toBeNull();
  });
});
