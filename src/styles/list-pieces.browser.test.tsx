/*
 * Checks that classes composing the shared list styles keep their own declarations when those
 * shared styles are loaded once more behind them. Each test renders one element with a fixture
 * class, then compares its computed style with a fixed value or with a theme role resolved through
 * a probe element.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import barCss from './bar.module.css?inline';
import cardCss from './card.module.css?inline';
import emptyCss from './empty.module.css?inline';
import styles from './list-pieces.fixture.module.css';
import listRowCss from './list-row.module.css?inline';
import pageCss from './page.module.css?inline';
import photoGridCss from './photo-grid.module.css?inline';
import tagCss from './tag.module.css?inline';
import textCss from './text.module.css?inline';

/** A theme colour as the browser computes it. */
function themeColour(role: string): string {
  // The probe must be in the document for `var()` to resolve, and its colour is read before
  // removal because a computed style is live. An undefined role gives the inherited colour, not an
  // error.
  const probe = document.createElement('i');
  probe.style.color = `var(${role})`;
  document.body.append(probe);
  const colour = getComputedStyle(probe).color;
  probe.remove();
  return colour;
}

describe('the list pieces under their composers', () => {
  // A later chunk brings its own copy of each shared stylesheet: it stands after the composers'.
  let laterCopies: HTMLStyleElement;
  beforeEach(() => {
    laterCopies = document.createElement('style');
    laterCopies.textContent = [
      barCss,
      cardCss,
      emptyCss,
      listRowCss,
      pageCss,
      photoGridCss,
      tagCss,
      textCss,
    ].join('\n');
    document.head.append(laterCopies);
  });
  afterEach(() => {
    laterCopies.remove();
  });

  it('draws a card with the shared corners and margins, in the colour its composer gives', () => {
    render(<div data-testid="card" className={styles.card} />);
    const card = getComputedStyle(screen.getByTestId('card'));
    expect([card.borderTopLeftRadius, card.marginTop, card.marginLeft, card.marginBottom]).toEqual([
      '8px',
      '12px',
      '12px',
      '0px',
    ]);
    expect(card.backgroundColor).toBe(themeColour('--app-page-background'));
  });

  // The three `%s` take the first three cells, as in "a head row keeps its own justifyContent
  // (flex-start) over a later copy". `as const` keeps the property names literal, so they can
  // index the computed style.
  it.each([
    ['a head row', 'justifyContent', 'flex-start', styles.row],
    ['a value', 'minWidth', '20px', styles.value],
    ['a cut text', 'whiteSpace', 'normal', styles.ellipsis],
    ['a title', 'fontWeight', '700', styles.title],
    ['a bottom bar', 'paddingTop', '12px', styles.bar],
    ['an empty view', 'alignItems', 'flex-start', styles.empty],
    ['a photo', 'overflow', 'visible', styles.photo],
    ['a station mark', 'width', '22px', styles.mark],
    ['a scrolling body', 'overflowY', 'hidden', styles.body],
  ] as const)('%s keeps its own %s (%s) over a later copy', (_what, property, value, className) => {
    render(<div data-testid="part" className={className} />);
    expect(getComputedStyle(screen.getByTestId('part'))[property]).toBe(value);
  });
});
