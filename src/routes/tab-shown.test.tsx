/*
 * Renders a bare tab that records its showings, then moves it by selections on the stream and by
 * changes of the page index, the two ways a showing can reach it. Each table row builds the page,
 * plays its steps in order and compares the whole record, so a showing run twice fails as much as
 * a missed one.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectInCommit } from '@/test/select-in-commit';
import { BroadcastStream } from '@/utils';
import { useTabShown, type TabShown } from './tab-shown';

const TAB = 3;

/** A tab at index 3 that writes down each showing it runs. */
function Tab(props: { stream: BroadcastStream<number>; currentIndex: number; shown: TabShown[] }) {
  // The callback is new on each render, yet the tab does not subscribe again: the hook's listener
  // depends only on the stream and the index.
  useTabShown(
    { index: TAB, tabIndexController: props.stream, currentIndex: props.currentIndex },
    (showing) => props.shown.push(showing),
  );
  return null;
}

type Step = { select: number } | { pageIndex: number };

/**
 * A first showing need not be the one built on: built at 1 and moved to 3, the tab has spent its
 * built-on chance on the first pass.
 */
const FIRST = { first: true, builtOn: false };
const AGAIN = { first: false, builtOn: false };

describe('useTabShown', () => {
  it.each<{
    name: string;
    builtOn: number;
    /** A selection made in the tab's commit, by a part committed before it or after it. */
    inCommit?: { index: number; before: boolean };
    steps?: Step[];
    shown: TabShown[];
  }>([
    {
      name: 'built selected: once, for that selection',
      builtOn: TAB,
      shown: [{ first: true, builtOn: true }],
    },
    {
      name: 'built elsewhere: each selection of its index, none of another',
      builtOn: 1,
      steps: [{ select: TAB }, { select: 2 }, { select: TAB }, { select: TAB }],
      shown: [FIRST, AGAIN, AGAIN],
    },
    {
      name: 'selected between its commit and its passive effects: heard',
      builtOn: 1,
      inCommit: { index: TAB, before: false },
      shown: [FIRST],
    },
    {
      name: 'selected before it listened: taken from the page index that follows',
      builtOn: 1,
      inCommit: { index: TAB, before: true },
      steps: [{ pageIndex: TAB }],
      shown: [FIRST],
    },
    {
      name: 'a selection it heard is not run again when the page index follows',
      builtOn: 1,
      steps: [{ select: TAB }, { pageIndex: TAB }, { select: 2 }, { pageIndex: 2 }],
      shown: [FIRST],
    },
    {
      name: 'built selected and then selected again',
      builtOn: TAB,
      steps: [{ select: TAB }],
      shown: [{ first: true, builtOn: true }, AGAIN],
    },
  ])('$name', ({ builtOn, inCommit, steps = [], shown }) => {
    const stream = new BroadcastStream<number>();
    const heard: TabShown[] = [];
    const select = inCommit && <SelectInCommit stream={stream} index={inCommit.index} />;
    // React runs siblings' layout effects in tree order, so the position around the tab decides
    // whether the selection comes before or after it listens. The element is made once, so a
    // rerender passes the same one.
    const page = (currentIndex: number) => (
      <>
        {inCommit?.before && select}
        <Tab stream={stream} currentIndex={currentIndex} shown={heard} />
        {inCommit && !inCommit.before && select}
      </>
    );
    const view = render(page(builtOn));
    for (const step of steps) {
      // Only a selection goes through the stream; a page index step changes just the prop.
      if ('select' in step) act(() => stream.add(step.select));
      else view.rerender(page(step.pageIndex));
    }
    expect(heard).toEqual(shown);
  });

  it('stops listening when the tab goes', () => {
    const stream = new BroadcastStream<number>();
    const heard: TabShown[] = [];
    // Built on index 1, the tab records nothing by mounting, so an entry could come only from the
    // stream.
    const view = render(<Tab stream={stream} currentIndex={1} shown={heard} />);
    view.unmount();
    stream.add(TAB);
    expect(heard).toEqual([]);
  });
});
