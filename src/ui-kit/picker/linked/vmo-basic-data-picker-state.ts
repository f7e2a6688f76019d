import { action, makeObservable, observable } from 'mobx';
import { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';
import type { VmoDefaultMultiDataPickerDelegate } from './vmo-default-multi-data-picker-delegate';

/**
 * The linked picker's wheels without their view: the chosen row of each column and the column's
 * wheel position. A move of one column sends every column to its right back to its first row,
 * now listing the children of the new path.
 */
export class VmoBasicDataPickerState {
  /** The chosen row of each column, left to right. */
  readonly selected: number[];
  /** Made once, starting on the delegate's chosen rows, and kept while the sheet is open. */
  readonly controllers: readonly FixedExtentScrollController[];

  constructor(private readonly delegate: VmoDefaultMultiDataPickerDelegate) {
    const columns = Array.from({ length: delegate.numberOfComponent() }, (_, column) => column);
    this.selected = observable.array(
      columns.map((column) => delegate.initSelectedRowForComponent(column)),
    );
    this.controllers = columns.map(
      (column) => new FixedExtentScrollController(this.selected[column]),
    );
    makeObservable(this, { change: action });
  }

  /** The labels of a column, as the path chosen to its left makes them. */
  rows(column: number): string[] {
    // Read so that a view redraws when a column to the left moves.
    void this.selected.slice(0, column).join();
    return Array.from({ length: this.delegate.numberOfRowsInComponent(column) }, (_, row) =>
      this.delegate.titleForRowInComponent(column, row),
    );
  }

  /** A column's wheel settled on a row. */
  change(column: number, row: number): void {
    this.delegate.selectRowInComponent(column, row);
    this.selected[column] = row;
    for (let right = column + 1; right < this.selected.length; right += 1) {
      this.delegate.selectRowInComponent(right, 0);
      this.selected[right] = 0;
      this.controllers[right]!.jumpToItem(0);
    }
  }
}
