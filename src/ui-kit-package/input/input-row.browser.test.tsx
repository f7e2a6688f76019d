/*
 * Renders one `InputRow` and measures what depends on real layout and applied styles: the label
 * column's width, the clear button's size and tap reach, and the suffix button's computed colours.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { tapsReach } from '@/test/hit-area';
import { TextEditingController } from '@/ui-kit';
import { InputRow } from './input-row';

it('keeps the label column at its width and takes clear taps within 44 by 44', () => {
  render(
    <InputRow
      label="确认新密码"
      hint="请再次输入新密码"
      controller={new TextEditingController('secret')}
      maxLength={32}
      obscureText
      showClear
      labelWidth={85}
      suffixText="获取验证码"
    />,
  );
  expect(screen.getByText('确认新密码').getBoundingClientRect().width).toBe(85);
  const clear = screen.getByRole('button', { name: '清除' });
  // The button's own box stays 20 wide, so the larger tap reach checked next must come without
  // widening it.
  expect(clear.getBoundingClientRect().width).toBe(20);
  expect(tapsReach(clear, clear)).toBe(true);
  const suffix = screen.getByRole('button', { name: '获取验证码' });
  expect(getComputedStyle(suffix).color).toBe('rgb(6, 184, 128)');
  expect(getComputedStyle(suffix).borderTopColor).toBe('rgb(11, 200, 108)');
});
