/*
 * Checks that form controls take the font of the page body, which browsers don't give them by
 * default.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

it('gives buttons, inputs, selects and textareas the page typeface', () => {
  render(
    <form>
      <button type="button">提交 2025</button>
      <input aria-label="手机号" defaultValue="13800138000" />
      <textarea aria-label="备注" defaultValue="冷藏 -18℃" />
      <select aria-label="车型">
        <option>9.6米</option>
      </select>
    </form>,
  );
  // The literal check comes first: without it, body and controls could agree on a fallback font
  // and the comparison below would still pass.
  const page = getComputedStyle(document.body).fontFamily;
  expect(page).toContain('Noto Sans CJK SC');
  const controls = [
    screen.getByRole('button'),
    screen.getByLabelText('手机号'),
    screen.getByLabelText('备注'),
    screen.getByLabelText('车型'),
  ];
  expect(controls.map((control) => getComputedStyle(control).fontFamily)).toEqual(
    controls.map(() => page),
  );
});
