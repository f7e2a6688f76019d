/*
 * Uses the browser's real layout to find which element a tap would reach while a toast or the
 * loading overlay lies over a full-screen button.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressHUD } from './progress-hud';
import { ProgressHudHost } from './progress-hud-host';

/** What a finger on the middle of `element`'s box would press. */
function hitAt(element: Element): Element | null {
  const box = element.getBoundingClientRect();
  // `elementFromPoint` skips elements whose `pointer-events` is none, so it answers with what lies
  // beneath them.
  return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
}

function renderPage() {
  render(
    <>
      {/* A full-screen button, so the toast's box lies over it wherever it is drawn. */}
      <button type="button" style={{ position: 'fixed', inset: 0 }}>
        页面按钮
      </button>
      <ProgressHudHost />
    </>,
  );
  return screen.getByRole('button', { name: '页面按钮' });
}

describe('the toast and loading layer on the screen', () => {
  // Dismissing changes the store the mounted host observes, so it re-renders and needs `act`.
  afterEach(() => act(() => ProgressHUD.dismissAll()));

  it('lets a tap through a toast, on its box and beside it, to the page below', () => {
    const page = renderPage();
    act(() => void ProgressHUD.showToast('已复制'));
    const toast = screen.getByTestId('hud-toast');
    expect(hitAt(toast)).toBe(page);
    expect(document.elementFromPoint(20, 20)).toBe(page);
  });

  it('takes every tap while the loading overlay shows', () => {
    const page = renderPage();
    act(() => void ProgressHUD.showLoading({ text: '提交中...' }));
    const loading = screen.getByTestId('hud-loading');
    // The hit may be a child of the box, such as its text, so containment is checked rather than
    // identity.
    expect(loading.contains(hitAt(loading))).toBe(true);
    expect(document.elementFromPoint(20, 20)).not.toBe(page);
  });
});
