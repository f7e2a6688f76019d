/**
 * One row of the kit's list and tag pickers: the label shown, the caller's payload and whether it
 * is selected. The pickers flip `isSelected` in the caller's entities, so opening a picker again
 * over the same entities shows the last choice.
 */
export class VmoPickerSelectListEntity<T = unknown> {
  label: string;
  data: T;
  isSelected: boolean;

  constructor(label: string, data: T, isSelected = false) {
    this.label = label;
    this.data = data;
    this.isSelected = isSelected;
  }
}

/** The indexes of the selected entities, in list order. */
export const selectedIndexes = (entities: readonly VmoPickerSelectListEntity[]): number[] =>
  entities.flatMap((entity, index) => (entity.isSelected ? [index] : []));
