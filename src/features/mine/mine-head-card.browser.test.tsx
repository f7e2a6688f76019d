/*
 * Renders the head card with the real level styles and checks the colours the badge ends up with,
 * for three of the levels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { levelBadgeStyle, type LevelName } from '@/ui-kit';
import { MineHeadCard } from './mine-head-card';

const noop = () => undefined;

describe('the head card’s level badge', () => {
  // The columns are the level, its text colour, and the start and end of its gradient.
  it.each([
    ['LV1', 'rgb(142, 119, 108)', 'rgb(252, 247, 241)', 'rgb(253, 252, 248)'],
    ['LV3', 'rgb(136, 97, 42)', 'rgb(255, 247, 229)', 'rgb(255, 253, 248)'],
    ['LV6', 'rgb(60, 40, 35)', 'rgb(239, 235, 231)', 'rgb(255, 251, 249)'],
  ] as const)('draws %s in its text and gradient', (level: LevelName, text, from, to) => {
    render(
      <MineHeadCard
        name="张师傅"
        level={{ frame: 'f', icon: 'i', text: '享特权', look: levelBadgeStyle(level) }}
        walletTag={false}
        onAvatar={noop}
        onSettings={noop}
        onMedal={noop}
        onLevel={noop}
        onServiceScore={noop}
        onAuth={noop}
        onWallet={noop}
      />,
    );
    // Computed styles give colours in `rgb()` form, so the table is written that way. The gradient
    // is compared as a whole string, angle and stops included.
    const badge = getComputedStyle(screen.getByTestId('mine-level-badge'));
    expect([badge.color, badge.backgroundImage]).toEqual([
      text,
      `linear-gradient(90deg, ${from}, ${to})`,
    ]);
  });
});
