/*
 * Renders the bank-card message and checks from real layout boxes that the title ends before the
 * grey text begins.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BankCardPrompt } from './order-confirm-prompts';

describe('the bank-card sheet message', () => {
  it('has its red title on a line of its own above the grey text', () => {
    render(
      <div style={{ width: 342 }}>
        <BankCardPrompt />
      </div>,
    );
    const title = screen.getByText('您还没有添加结算银行卡哦！').getBoundingClientRect();
    const text = screen
      .getByText('签收成功后将生成运费，请及时添加结算银行卡，方便快速收款。')
      .getClientRects()[0]!;
    // One pixel of overlap is tolerated, since layout boxes can have fractional edges.
    expect(text.top).toBeGreaterThanOrEqual(title.bottom - 1);
  });
});
