/*
 * Checks the tag bookkeeping on items built from tags alone: sorting, section marks, index tags,
 * offsets and the header's slide. The tracker cases pass a run of offsets through one tracker, so
 * an expected entry can depend on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import {
  sectionMap,
  SuspensionTracker,
  SuspensionUtil,
  type ISuspensionBean,
} from './suspension-util';

/**
 * Starts unmarked, so a true flag can only come from `setShowSuspensionStatus`.
 */
const items = (...tags: string[]): ISuspensionBean[] =>
  tags.map((tag) => ({ isShowSuspension: false, getSuspensionTag: () => tag }));
const tagsOf = (list: ISuspensionBean[]) => list.map((item) => item.getSuspensionTag());

describe('the A–Z list bookkeeping', () => {
  it.each([
    [
      ['B', 'A', '#', 'C'],
      ['A', 'B', 'C', '#'],
    ],
    [
      ['B', '@', '#', 'A'],
      ['@', 'A', 'B', '#'],
    ],
    [[], []],
  ])('sorts %j to %j', (given, sorted) => {
    const list = items(...given);
    SuspensionUtil.sortListBySuspensionTag(list);
    expect(tagsOf(list)).toEqual(sorted);
  });

  // B starts at 140: A's header 40 and two rows of 50.
  it('marks section starts, maps them to offsets and lists the tags of A, A, B', () => {
    const list = items('A', 'A', 'B');
    SuspensionUtil.setShowSuspensionStatus(list);
    expect({
      flags: list.map((item) => item.isShowSuspension),
      map: Object.fromEntries(sectionMap(list)),
      index: SuspensionUtil.getTagIndexList(list),
    }).toEqual({ flags: [true, false, true], map: { A: 0, B: 140 }, index: ['A', 'B'] });
  });

  // The cut comes before the duplicate check, so both ABC items give one AB.
  it('indexes a three-letter tag by its first two letters', () => {
    expect(SuspensionUtil.getTagIndexList(items('ABC', 'ABC', 'D'))).toEqual(['AB', 'D']);
  });

  it('slides the floating header up as the next section comes near, then reports it', () => {
    const tracker = new SuspensionTracker();
    tracker.setSections(sectionMap(items('A', 'A', 'B')));
    // At 100 B is exactly 40 away, so nothing slides; at 110 it is 30 away, giving 30 − 40 = −10.
    expect([100, 110, 139, 140, 150].map((offset) => tracker.scrolled(offset))).toEqual([
      { headerOffset: 0, changedTag: 'A' },
      { headerOffset: -10 },
      { headerOffset: -39 },
      { headerOffset: 0, changedTag: 'B' },
      { headerOffset: 0 },
    ]);
  });

  // With fewer than two tops `sectionAt` answers −1 at once.
  it('never reports with one section', () => {
    const tracker = new SuspensionTracker();
    tracker.setSections(sectionMap(items('A', 'A', 'A')));
    expect([0, 60, 120].map((offset) => tracker.scrolled(offset))).toEqual([
      { headerOffset: 0 },
      { headerOffset: 0 },
      { headerOffset: 0 },
    ]);
  });
});
