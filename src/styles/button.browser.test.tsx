/*
 * Renders two composed buttons while a second copy of the shared button rules stands last in the
 * head, and reads their computed styles. At equal specificity the later stylesheet wins, so the
 * composing class must outrank the shared one by more than its place in the document.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import styles from './button.fixture.module.css';
import sharedCss from './button.module.css?inline';

// A later chunk brings its own copy of the shared rules: it stands after the composing stylesheet.
let laterCopy: HTMLStyleElement;
beforeEach(() => {
  laterCopy = document.createElement('style');
  laterCopy.textContent = sharedCss;
  document.head.append(laterCopy);
});
afterEach(() => {
  laterCopy.remove();
});

/**
 * Computed styles spell the keyword `transparent` this way, so a comparison with the keyword
 * itself would never match.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

it('draws a bare button as its content alone, its own class and states over a later copy', () => {
  render(
    <div>
      <button type="button" className={styles.icon}>
        关闭
      </button>
      <button type="button" className={styles.padded} data-state="pressed">
        复制
      </button>
    </div>,
  );
  const icon = getComputedStyle(screen.getByRole('button', { name: '关闭' }));
  expect([icon.paddingTop, icon.borderTopWidth, icon.backgroundColor]).toEqual([
    '0px',
    '0px',
    TRANSPARENT,
  ]);
  const padded = getComputedStyle(screen.getByRole('button', { name: '复制' }));
  expect([padded.paddingTop, padded.borderTopWidth]).toEqual(['8px', '1px']);
  expect(padded.backgroundColor).not.toBe(TRANSPARENT);
});
