/*
 * Renders the footer with fixed settings and a fixed clock, then compares its whole text and
 * checks which taps reach the privacy callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { epochMillis } from '@/utils';
import { VmoAppCopyrightFooter } from './vmo-app-copyright-footer';

const settings = {
  domain: 'www.example.com',
  rightsReserved: '示例公司 版权所有',
  icpRecordNumber: '沪ICP备12345678号-1',
};
/**
 * A clock stopped at the given instant; the offset in the text fixes that instant whatever zone
 * the test machine uses.
 */
const at = (iso: string) => ({ now: () => epochMillis(Date.parse(iso)) });

describe('copyright footer', () => {
  // The last row has a clock in 2018, before the first year, so the larger of the two is shown and
  // the span reads "2019 - 2019".
  it.each([
    ['2025-06-01T10:00:00+08:00', '2025'],
    // New Year's Day in Shanghai while it is still 2024 in UTC.
    ['2025-01-01T00:30:00+08:00', '2025'],
    ['2018-05-01T10:00:00+08:00', '2019'],
  ])('shows the configured notice and record on %s, up to %s', (now, year) => {
    render(<VmoAppCopyrightFooter settings={settings} clock={at(now)} onPrivacyTap={() => {}} />);
    const text = screen.getByRole('contentinfo').textContent;
    expect(text).toBe(
      `©2019 - ${year} www.example.com\n示例公司 版权所有《隐私协议》\nICP备案号:沪ICP备12345678号-1`,
    );
  });

  it('calls the privacy callback once per tap on the link, and not for the rest', async () => {
    const onPrivacyTap = vi.fn();
    render(
      <VmoAppCopyrightFooter
        settings={settings}
        clock={at('2025-06-01T10:00:00+08:00')}
        onPrivacyTap={onPrivacyTap}
      />,
    );
    // The match is the paragraph around the link, so this tap lands outside the button.
    await userEvent.click(screen.getByText(/ICP备案号/));
    expect(onPrivacyTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '《隐私协议》' }));
    expect(onPrivacyTap).toHaveBeenCalledTimes(1);
  });
});
