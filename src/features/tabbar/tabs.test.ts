/*
 * Feeds a row of renders through `selectionsDrawnWith`, each result being the input of the next,
 * and checks the selection every tab ends up with. The function works on plain arrays, so no page
 * has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { selectionsDrawnWith } from './tabs';

/**
 * Only whether a slot is filled matters to the function, so a string will do for a page.
 */
const built = (...indexes: number[]) =>
  Array.from({ length: 5 }, (_, index) => (indexes.includes(index) ? 'page' : undefined));

describe('selectionsDrawnWith', () => {
  it.each<{
    name: string;
    renders: { pages: number[]; current: number }[];
    drawnWith: (number | undefined)[];
  }>([
    {
      name: 'a tab built on its own selection is drawn with it',
      renders: [{ pages: [1], current: 1 }],
      drawnWith: [undefined, 1, undefined, undefined, undefined],
    },
    {
      name: 'a tab built in the background keeps the selection it was built on while others change',
      renders: [
        { pages: [1], current: 1 },
        { pages: [1, 4], current: 1 },
        { pages: [1, 4], current: 2 },
        { pages: [1, 2, 4], current: 2 },
      ],
      drawnWith: [undefined, 1, 2, undefined, 1],
    },
    {
      // The tap's selection was announced before the tab listened, and a render set aside had
      // already noted the old selection: the tab is told by its own index.
      name: 'a tab built elsewhere and then selected is drawn with its own index, and keeps it',
      renders: [
        { pages: [1, 4], current: 1 },
        { pages: [1, 4], current: 4 },
        { pages: [1, 4], current: 1 },
      ],
      drawnWith: [undefined, 1, undefined, undefined, 4],
    },
  ])('$name', ({ renders, drawnWith }) => {
    let drawn: (number | undefined)[] = [];
    // In the second case tab 4 is built while 1 is current and takes 1, which the later selection
    // of 2 leaves alone.
    for (const { pages, current } of renders)
      drawn = selectionsDrawnWith(drawn, built(...pages), current);
    expect(drawn).toEqual(drawnWith);
  });
});
