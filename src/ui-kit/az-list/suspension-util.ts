/** An item of the A–Z list: its section tag, and whether it opens its section (set by the list). */
export interface ISuspensionBean {
  isShowSuspension: boolean;
  getSuspensionTag(): string;
}

/** Every item row is this high, and a section's header row this high above its first item. */
export const AZ_ITEM_HEIGHT = 50;
export const AZ_HEADER_HEIGHT = 40;

/** "@" sections lead, "#" sections trail, the letters lie between in code-unit order. */
function compareTags(a: string, b: string): number {
  if (a === '@' || b === '#') return -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** What the A–Z list needs of its items, computed from the tags alone. */
export const SuspensionUtil = {
  /** Sorts in place by tag; items of one tag keep no particular order. */
  sortListBySuspensionTag(list: ISuspensionBean[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => compareTags(a.getSuspensionTag(), b.getSuspensionTag()));
  },

  /** The tags present, in list order, each cut to two characters: what the index bar shows. */
  getTagIndexList(list: readonly ISuspensionBean[]): string[] {
    const tags: string[] = [];
    for (const item of list) {
      const tag = item.getSuspensionTag().slice(0, 2);
      if (tags.at(-1) !== tag) tags.push(tag);
    }
    return tags;
  },

  /** Marks the first item of each run of one tag as opening its section. */
  setShowSuspensionStatus(list: readonly ISuspensionBean[]): void {
    let previous: string | undefined;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      item.isShowSuspension = tag !== previous;
      previous = tag;
    }
  },
};

/**
 * Where each section starts in the list, from the fixed heights: an item that opens a section
 * takes its header and its row, any other item its row. Tags in list order.
 */
export function sectionMap(
  list: readonly ISuspensionBean[],
  headerHeight = AZ_HEADER_HEIGHT,
  itemHeight = AZ_ITEM_HEIGHT,
): Map<string, number> {
  const map = new Map<string, number>();
  let position = 0;
  let previous: string | undefined;
  for (const item of list) {
    const tag = item.getSuspensionTag();
    if (tag !== previous) {
      previous = tag;
      if (!map.has(tag)) map.set(tag, position);
      position += headerHeight + itemHeight;
    } else {
      position += itemHeight;
    }
  }
  return map;
}

/**
 * The section a scroll offset lies in (−1 for none: fewer than two sections, or before the
 * first) and the floating header's offset: it slides up by as much as the next section's header
 * has come within its height.
 */
export function sectionAt(
  offset: number,
  tops: readonly number[],
  headerHeight = AZ_HEADER_HEIGHT,
): { index: number; headerOffset: number } {
  const at = Math.trunc(offset);
  if (tops.length < 2) return { index: -1, headerOffset: 0 };
  for (let i = 0; i < tops.length - 1; i += 1) {
    if (at >= tops[i]! && at < tops[i + 1]!) {
      const d = tops[i + 1]! - at;
      return { index: i, headerOffset: d > 0 && d < headerHeight ? d - headerHeight : 0 };
    }
  }
  return { index: at >= tops.at(-1)! ? tops.length - 1 : -1, headerOffset: 0 };
}

/** Follows the list's scroll position: the floating header's offset and the section that is current. */
export class SuspensionTracker {
  private tags: string[] = [];
  private tops: number[] = [];
  private reported = -1;

  /** The sections as the list now lays them out. */
  setSections(map: ReadonlyMap<string, number>): void {
    this.tags = [...map.keys()];
    this.tops = [...map.values()];
  }

  /**
   * A scroll notification: the floating header's offset, and the tag of the section that has
   * just become current (once per change of section).
   */
  scrolled(offset: number): { headerOffset: number; changedTag?: string } {
    const { index, headerOffset } = sectionAt(offset, this.tops);
    if (index === -1 || index === this.reported) return { headerOffset };
    this.reported = index;
    return { headerOffset, changedTag: this.tags[index] };
  }
}
