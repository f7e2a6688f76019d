import type { VmoMultiDataPickerEntity } from './vmo-multi-data-picker-entity';

/**
 * The linked picker's source: the option tree read column by column along the chosen path, and
 * the chosen row of each of the (at most three) columns. It outlives a sheet, so a picker built
 * again over it starts at the last choice.
 */
export class VmoDefaultMultiDataPickerDelegate {
  firstSelectedIndex = 0;
  secondSelectedIndex = 0;
  thirdSelectedIndex = 0;
  /** 0 for no data, else the tree's depth up to 3. */
  readonly columnCount: number;

  constructor(readonly data: readonly VmoMultiDataPickerEntity[]) {
    if (data.length === 0) this.columnCount = 0;
    else if (data.some((node) => node.children.some((child) => child.children.length > 0)))
      this.columnCount = 3;
    else if (data.some((node) => node.children.length > 0)) this.columnCount = 2;
    else this.columnCount = 1;
  }

  numberOfComponent(): number {
    return this.columnCount;
  }

  /** The options of a column along the chosen path; none where the path ends earlier. */
  private optionsOf(component: number): readonly VmoMultiDataPickerEntity[] {
    if (component === 0) return this.data;
    const parent = this.data[this.firstSelectedIndex];
    if (component === 1) return parent?.children ?? [];
    return parent?.children[this.secondSelectedIndex]?.children ?? [];
  }

  numberOfRowsInComponent(component: number): number {
    return this.optionsOf(component).length;
  }

  titleForRowInComponent(component: number, row: number): string {
    return this.optionsOf(component)[row]?.text ?? '';
  }

  /** Stores a column's chosen row; the other columns are left as they are. */
  selectRowInComponent(component: number, row: number): void {
    if (component === 0) this.firstSelectedIndex = row;
    else if (component === 1) this.secondSelectedIndex = row;
    else this.thirdSelectedIndex = row;
  }

  initSelectedRowForComponent(component: number): number {
    if (component === 0) return this.firstSelectedIndex;
    if (component === 1) return this.secondSelectedIndex;
    return this.thirdSelectedIndex;
  }
}
