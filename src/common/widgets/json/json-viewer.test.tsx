/*
 * Renders JSON literals through the lossless parser and compares the rows as a reader would see
 * them, top to bottom. Going through that parser matters: the viewer's type names and number texts
 * depend on literals that plain numbers cannot hold. Clicks then open and close entries, and the
 * list of row texts is compared again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import { JsonViewerWidget } from './json-viewer-widget';
import styles from './json-viewer.module.css';

const show = (json: string) =>
  render(<JsonViewerWidget jsonMap={parseJsonLossless(json) as Record<string, unknown>} />);

/**
 * The first character of a row is its arrow, present even on scalars, so it is cut off. Nested
 * rows sit beside their parent's row, not inside it, so their texts do not mix.
 */
const rowTexts = (container: HTMLElement) =>
  [...container.querySelectorAll(`.${styles.row}`)].map((row) => row.textContent?.slice(1));

describe('JsonViewerWidget', () => {
  it('shows null with an invisible marker, a grey key and "undefined"', () => {
    const { container } = show('{"a":null}');
    expect(container.querySelector(`.${styles.marker}`)?.getAttribute('data-visible')).toBe(
      'false',
    );
    expect(screen.getByText('a').className).toBe(styles.grey);
    expect(screen.getByText('undefined')).toBeTruthy();
  });

  it('opens and closes a list of integers by its key or its label', async () => {
    const { container } = show('{"k":[1,2,3]}');
    await userEvent.click(screen.getByRole('button', { name: 'Array<int>[3]' }));
    expect(rowTexts(container)).toEqual(['k:Array<int>[3]', '[0]:1', '[1]:2', '[2]:3']);
    expect(screen.getByText('2').className).toContain(styles.number);
    // Key and label share one toggle, so the key closes what the label opened.
    await userEvent.click(screen.getByRole('button', { name: 'k' }));
    expect(rowTexts(container)).toEqual(['k:Array<int>[3]']);
  });

  it('leaves an empty list inert and opens an empty object to no rows', async () => {
    const { container } = show('{"e":[],"o":{}}');
    expect(screen.queryByRole('button', { name: 'Array[0]' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'e' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Object' }));
    // The object did open, but it has no entries, so no row is added.
    expect(rowTexts(container)).toEqual(['e:Array[0]', 'o:Object']);
  });

  it.each([
    ['{"r":1.5}', 'r:1.5'],
    ['{"r":1.0}', 'r:1.0'],
    ['{"id":1234567890123456789}', 'id:1234567890123456789'],
    ['{"s":"x"}', 's:"x"'],
    ['{"b":true}', 'b:true'],
    ['{"l":[[true,false]]}', 'l:Array<List>[1]'],
  ])('%s reads %s', (json, text) => {
    // With plain numbers 1.0 would read 1, and the 19-digit id, being above 2^53, would lose its
    // last digits.
    expect(rowTexts(show(json).container)).toEqual([text]);
  });

  it('names a nested list of booleans by its first element', async () => {
    const { container } = show('{"l":[[true,false]]}');
    await userEvent.click(screen.getByRole('button', { name: 'l' }));
    expect(rowTexts(container)).toContain('[0]:Array<bool>[2]');
  });

  it('keeps integer and decimal literals apart in the type name', () => {
    // Both lists hold the value one; the decimal point in the literal alone makes the second a
    // double.
    const { container } = show('{"i":[1],"d":[1.0]}');
    expect(rowTexts(container)).toEqual(['i:Array<int>[1]', 'd:Array<double>[1]']);
  });
});
