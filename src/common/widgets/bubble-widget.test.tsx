/*
 * Checks the CSS size of the bubble's canvas, read from its inline style: 16 + 2.5 gives 18.5
 * pixels, independent of the device's pixel ratio.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BubbleWidget } from './bubble-widget';

describe('BubbleWidget', () => {
  it('is the box wide and the box plus the arrow high', () => {
    const { container } = render(
      <BubbleWidget width={28} height={16} arrowWidth={4.5} arrowHeight={2.5} color="orange" />,
    );
    const canvas = container.querySelector('canvas')!;
    expect([canvas.style.width, canvas.style.height]).toEqual(['28px', '18.5px']);
  });
});
