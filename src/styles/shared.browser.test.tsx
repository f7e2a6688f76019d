/*
 * Runs the composing classes of the fixture against a second copy of sixteen shared stylesheets,
 * added to the head before each test and removed after it. Equal specificity would let that late
 * copy win, so a passing row shows that the composer's declaration holds whatever the load order.
 * The remaining tests cover what composers take over unchanged, such as card corners, and colours,
 * which are compared as computed values of theme roles instead of literals.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import barCss from './bar.module.css?inline';
import buttonCss from './button.module.css?inline';
import cardCss from './card.module.css?inline';
import coverCss from './cover.module.css?inline';
import dialogCss from './dialog.module.css?inline';
import emptyCss from './empty.module.css?inline';
import formRowCss from './form-row.module.css?inline';
import listRowCss from './list-row.module.css?inline';
import pageCss from './page.module.css?inline';
import pagerCss from './pager.module.css?inline';
import photoGridCss from './photo-grid.module.css?inline';
import sheetCss from './sheet.module.css?inline';
import spinCss from './spin.module.css?inline';
import styles from './shared.fixture.module.css';
import tagCss from './tag.module.css?inline';
import textCss from './text.module.css?inline';
import toneCss from './tone.module.css?inline';

/**
 * The computed form of a fully transparent background, which is how the browser reports
 * `transparent`.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** A theme colour as the browser computes it. */
function themeColour(role: string): string {
  // A custom property read directly gives its text as written, which need not match the `rgb()`
  // form of a computed colour. Setting it as the `color` of an attached element makes the browser
  // convert it. Fill roles go through `color` too, since backgrounds are reported in the same
  // form.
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
    // One element holds all the copies, so a single removal clears them. Testing Library's cleanup
    // only unmounts rendered trees and would leave this element in the head for later tests.
    laterCopies = document.createElement('style');
    laterCopies.textContent = [
      barCss,
      buttonCss,
      cardCss,
      coverCss,
      dialogCss,
      emptyCss,
      formRowCss,
      listRowCss,
      pageCss,
      pagerCss,
      photoGridCss,
      sheetCss,
      spinCss,
      tagCss,
      textCss,
      toneCss,
    ].join('\n');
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

  // Each row names the piece, the computed property, the value its composer sets and the class.
  // Values must be written as the browser reports them: weights as numbers, lengths in pixels,
  // durations in seconds. A piece may have several rows, one per property, as the spaced buttons
  // bar has for `paddingBottom` and `columnGap`.
  it.each([
    ['a bare button', 'paddingTop', '8px', styles.padded],
    ['a bare button', 'borderTopWidth', '1px', styles.padded],
    ['a bare text field', 'paddingLeft', '12px', styles.field],
    ['a sheet title', 'marginBottom', '12px', styles.title],
    ['a dialog line button', 'height', '48px', styles.cancel],
    ['a dialog card', 'display', 'block', styles.dialogCard],
    ['a pager', 'overflowX', 'hidden', styles.pages],
    ['a head row', 'justifyContent', 'flex-start', styles.row],
    ['a value', 'minWidth', '20px', styles.value],
    ['a cut text', 'whiteSpace', 'normal', styles.ellipsis],
    ['a title', 'fontWeight', '700', styles.textTitle],
    ['a bold title', 'fontWeight', '500', styles.boldTitle],
    ['a sheet panel', 'flexDirection', 'row', styles.sheetPanel],
    ['a grown sheet panel', 'minHeight', '100px', styles.grownSheet],
    ['a bottom bar', 'paddingTop', '12px', styles.bar],
    ['an empty view', 'alignItems', 'flex-start', styles.empty],
    ['an empty hall', 'paddingTop', '8px', styles.hall],
    ['a photo', 'overflow', 'visible', styles.photo],
    ['a delete mark', 'top', '-4px', styles.removeMark],
    ['a station mark', 'width', '22px', styles.mark],
    ['a scrolling body', 'overflowY', 'hidden', styles.body],
    ['a turning mark', 'animationDuration', '0.8s', styles.spinner],
    ['a line label', 'width', '120px', styles.wideLabel],
    ['a centring cover', 'position', 'fixed', styles.cover],
    ['a chip', 'borderTopLeftRadius', '4px', styles.chip],
    ['a station kind tag', 'marginLeft', '0px', styles.kindTag],
    ['a spaced buttons bar', 'paddingBottom', '12px', styles.spacedBar],
    ['a spaced buttons bar', 'columnGap', '8px', styles.spacedBar],
    ['a written text', 'whiteSpace', 'pre-line', styles.written],
  ] as const)('%s keeps its own %s (%s) over a later copy', (_what, property, value, className) => {
    // Every class is put on a button, even those for labels, tags or covers, so the browser's own
    // button styles lie beneath them. A new row should expect a value that those defaults don't
    // already give, or it would pass without the class.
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
    // Both pages are expected on the same role: the first gets it from the shared surface rule,
    // the second from its composer. The second check therefore fails if the late copy puts another
    // background back.
    const surface = themeColour('--app-surface');
    expect(getComputedStyle(screen.getByTestId('surface')).backgroundColor).toBe(surface);
    expect(getComputedStyle(screen.getByTestId('surface')).display).toBe('flex');
    expect(getComputedStyle(screen.getByTestId('page')).backgroundColor).toBe(surface);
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

  // The roles are written out because they can't be built from the tone's name: `danger` pairs
  // `--app-danger-fill` with `--app-danger-text`, but `accent` takes `--app-accent-green` and
  // `muted` a `--vmo-` property for its text. The title uses only the first cell.
  it.each([
    ['success', '--app-success-fill', '--app-success-text'],
    ['danger', '--app-danger-fill', '--app-danger-text'],
    ['warning', '--app-warning-fill', '--app-warning-text'],
    ['info', '--app-info-fill', '--app-info-text'],
    ['accent', '--app-accent-fill', '--app-accent-green'],
    ['muted', '--app-muted-fill', '--vmo-text-secondary-color'],
  ])("draws the %s tone over the tag's own colours", (tone, fill, text) => {
    render(<span data-testid="tag" data-tone={tone} className={styles.toneTag} />);
    const tag = getComputedStyle(screen.getByTestId('tag'));
    expect([tag.backgroundColor, tag.color]).toEqual([themeColour(fill), themeColour(text)]);
  });

  // The counterpart of the tone table: the same class without `data-tone`. It fails if a tone's
  // colours apply without the attribute.
  it('leaves a tag without a tone in its own colours', () => {
    render(<span data-testid="tag" className={styles.toneTag} />);
    const tag = getComputedStyle(screen.getByTestId('tag'));
    expect([tag.backgroundColor, tag.color]).toEqual([
      themeColour('--app-surface'),
      themeColour('--app-title-text'),
    ]);
  });
});
