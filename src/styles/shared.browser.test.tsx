import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import buttonCss from './button.module.css?inline';
import dialogCss from './dialog.module.css?inline';
import formRowCss from './form-row.module.css?inline';
import pageCss from './page.module.css?inline';
import pagerCss from './pager.module.css?inline';
import sheetCss from './sheet.module.css?inline';
import styles from './shared.fixture.module.css';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The surface and title colours as the theme publishes them. */
function themeColour(role: string): string {
  const probe = document.createElement('i');
  probe.style.color = `var(${role})`;
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}

describe('the shared rules under their composers', () => {
  // A later chunk brings its own copy of each shared stylesheet: it stands after the composers'.
  let laterCopies: HTMLStyleElement;
  beforeEach(() => {
    laterCopies = document.createElement('style');
    laterCopies.textContent = [buttonCss, dialogCss, formRowCss, pageCss, pagerCss, sheetCss].join(
      '\n',
    );
    document.head.append(laterCopies);
  });
  afterEach(() => {
    laterCopies.remove();
  });

  it('draws a bare button as its content alone', () => {
    render(
      <button type="button" className={styles.icon}>
        关闭
      </button>,
    );
    const icon = getComputedStyle(screen.getByRole('button'));
    expect([icon.paddingTop, icon.borderTopWidth, icon.backgroundColor]).toEqual([
      '0px',
      '0px',
      TRANSPARENT,
    ]);
  });

  it.each([
    ['a bare button', 'paddingTop', '8px', styles.padded],
    ['a bare button', 'borderTopWidth', '1px', styles.padded],
    ['a bare text field', 'paddingLeft', '12px', styles.field],
    ['a sheet title', 'marginBottom', '12px', styles.title],
    ['a dialog line button', 'height', '48px', styles.cancel],
    ['a pager', 'overflowX', 'hidden', styles.pages],
  ] as const)('%s keeps its own %s (%s) over a later copy', (_what, property, value, className) => {
    render(<button type="button" className={className} />);
    expect(getComputedStyle(screen.getByRole('button'))[property]).toBe(value);
  });

  it('draws a surface page on the surface, and a page its composer colours on that colour', () => {
    render(
      <div>
        <div data-testid="surface" className={styles.surface} />
        <div data-testid="page" className={styles.scrolling} />
      </div>,
    );
    const surface = themeColour('--app-surface');
    expect(getComputedStyle(screen.getByTestId('surface')).backgroundColor).toBe(surface);
    expect(getComputedStyle(screen.getByTestId('surface')).display).toBe('flex');
    expect(getComputedStyle(screen.getByTestId('page')).backgroundColor).toBe(surface);
  });
});
