/*
 * Renders the competitiveness label in a real browser and compares its computed colour, so the
 * stylesheet's rules are tested along with the component's choice of tone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '@/ui-kit';
import { BiddingRecordCompetitiveness } from './bidding-record-competitiveness';
import type { BiddingRecordType } from './bidding-record-type';

/**
 * The computed colour of an ARGB number, in the same notation the browser gives for the label. The
 * probe has to be in the document while it is read, because a detached element has no computed
 * colour.
 */
const rgb = (argb: number) => {
  const probe = document.createElement('i');
  probe.style.color = cssColor(argb as never);
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
};

describe('the competitiveness of a bid record', () => {
  it.each([
    ['HIGH', 'BIDDING', '报价竞争力强', 0xffe8424a],
    ['HIGH', 'FAILURE', '报价竞争力强', 0xff8a8a8a],
    ['MIDDLE', 'BIDDING', '报价竞争力中等', 0xfffb7826],
    ['LOW', 'BIDDING', '报价竞争力弱', 0xff04b27c],
    ['LOW', 'SUCCESS', '报价竞争力弱', 0xff8a8a8a],
  ] as const)('%s on %s reads "%s" in %s', (value, type, text, argb) => {
    render(<BiddingRecordCompetitiveness value={value} type={type as BiddingRecordType} />);
    expect(getComputedStyle(screen.getByText(text)).color).toBe(rgb(argb));
  });

  it('shows nothing without a value', () => {
    const { container } = render(<BiddingRecordCompetitiveness value="" type="BIDDING" />);
    expect(container.textContent).toBe('');
  });
});
