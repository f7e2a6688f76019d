/*
 * Drives `InputRow` through its rendered controls and checks the results on the
 * `TextEditingController` and in the accessible tree. A shared helper renders a phone row whose
 * defaults a test can override, and another enters text by the field's label. The cases cover the
 * clear button, the length limit and the suffix button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/ui-kit';
import { InputRow } from './input-row';

const row = (
  controller: TextEditingController,
  props: Partial<Parameters<typeof InputRow>[0]> = {},
) =>
  render(
    <InputRow
      label="手机号"
      hint="请输入手机号"
      controller={controller}
      maxLength={11}
      keyboardType="phone"
      showClear
      labelWidth={85}
      {...props}
    />,
  );

/**
 * A change event replaces the field's whole value, so each call passes the complete text, not the
 * characters to append.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), { target: { value: text } });

describe('InputRow', () => {
  it('shows its clear button while it holds text, and the button empties the field', () => {
    const controller = new TextEditingController();
    row(controller);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type('1');
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('built around text shows the clear button at once', () => {
    row(new TextEditingController('138'));
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
  });

  it('refuses a twelfth digit at maxLength 11 and shows no counter', () => {
    const controller = new TextEditingController();
    const { container } = row(controller);
    type('13800000000');
    // All twelve digits arrive in one edit, and the controller must still hold eleven afterwards.
    type('138000000001');
    expect(controller.text).toBe('13800000000');
    // The pattern would match a counter such as "11/11" or "11 / 11".
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*11/);
  });

  it('keeps a suffix button without a callback from reacting', () => {
    const onSuffixTap = vi.fn();
    const { rerender } = row(new TextEditingController(), { suffixText: '60秒可重发' });
    expect(screen.getByRole('button', { name: '60秒可重发' })).toHaveProperty('disabled', true);
    // The same row is rendered again with a callback, which must turn the disabled suffix button
    // into one that takes clicks.
    rerender(
      <InputRow
        label="手机号"
        hint="请输入手机号"
        controller={new TextEditingController()}
        maxLength={11}
        labelWidth={85}
        suffixText="获取验证码"
        onSuffixTap={onSuffixTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(onSuffixTap).toHaveBeenCalledOnce();
  });
});
