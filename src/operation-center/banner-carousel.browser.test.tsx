/*
 * Renders the banner carousel with one page and with three, checking the tap and the page dots,
 * which are found by their `aria-current` attribute.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import BannerCarousel from './banner-carousel';

const pages = (count: number, onTap = vi.fn()) =>
  Array.from({ length: count }, (_, index) => ({
    imageUrl: `https://cdn/${index}.png`,
    // Passes the page's index on, so the spy's argument tells which banner was tapped.
    onTap: () => onTap(index),
  }));

describe('the banner carousel', () => {
  it('shows one banner without page dots, and its tap works', () => {
    const onTap = vi.fn();
    const { container } = render(<BannerCarousel pages={pages(1, onTap)} dotSpacing="tight" />);
    expect(container.querySelectorAll('[aria-current]')).toHaveLength(0);
    fireEvent.click(container.querySelector('button')!);
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('shows a dot per banner, the first one current', () => {
    const { container } = render(<BannerCarousel pages={pages(3)} dotSpacing="tight" />);
    // React writes `aria-current={false}` out as "false", so the selector finds the dots that are
    // not current too.
    const dots = [...container.querySelectorAll('[aria-current]')];
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
  });
});
