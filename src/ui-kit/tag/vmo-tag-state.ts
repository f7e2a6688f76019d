/**
 * The selection of a tag grid: one selected flag and one cannot-be-chosen flag per tag. It
 * starts from the caller's default indexes; an index beyond the tags is ignored.
 */
export class VmoTagState {
  readonly selected: boolean[];
  readonly disabled: boolean[];

  constructor(tagCount: number, defaultSelectTagList: readonly number[] = []) {
    this.selected = new Array<boolean>(tagCount).fill(false);
    this.disabled = new Array<boolean>(tagCount).fill(false);
    for (const index of defaultSelectTagList) {
      if (index >= 0 && index < tagCount) this.selected[index] = true;
    }
  }

  /** A tap on a tag: it becomes the one selected; answers whether anything changed. */
  tap(index: number): boolean {
    if (this.disabled[index] || this.selected[index]) return false;
    this.selected.fill(false);
    this.selected[index] = true;
    return true;
  }
}
