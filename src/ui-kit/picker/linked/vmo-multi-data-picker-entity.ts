/** One option of the linked picker: its label and the options under it (none for a leaf). */
export class VmoMultiDataPickerEntity {
  constructor(
    readonly text: string,
    readonly children: readonly VmoMultiDataPickerEntity[] = [],
  ) {}
}
