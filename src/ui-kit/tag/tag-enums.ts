// The kit's small enums for tags and checked marks. Each member's text is its type name, a point
// and its own name, as the kit prints them.

/** How a tag grid selects: one tag at a time, the only way it has. */
export enum VmoTagSelectType {
  singleSelect = 'VmoTagSelectType.singleSelect',
}

/** The tag grid's size: text 12. */
export enum VmoTagSize {
  medium = 'VmoTagSize.medium',
}

/** The tag grid's kind: selectable tags. */
export enum VmoTagType {
  select = 'VmoTagType.select',
}

/** The three sizes of a plain label, smallest first. */
export enum TagSize {
  small = 'TagSize.small',
  medium = 'TagSize.medium',
  large = 'TagSize.large',
}

/** The three colour kinds of a plain label. */
export enum TagBackgroundColor {
  /** White text on the accent green. */
  primary = 'TagBackgroundColor.primary',
  /** Accent-green text on its pale tint. */
  sub = 'TagBackgroundColor.sub',
  /** Accent-green text on white. */
  plain = 'TagBackgroundColor.plain',
}

/** How a selected option of the tag picker is marked: a small badge in its corner. */
export enum TagCheckedStyle {
  rrect = 'TagCheckedStyle.rrect',
}

/** What a selected row of the list pickers shows: the kit's completed tick. */
export enum CheckedIconType {
  completed = 'CheckedIconType.completed',
}
