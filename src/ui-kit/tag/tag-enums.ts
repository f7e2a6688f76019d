// The kit's small enums for tags and checked marks. Each member's text is its type name, a point
// and its own name, as the kit prints them.

/** How a tag grid selects: one tag at a time, the only way it has. */
export const VmoTagSelectType = {
  singleSelect: 'VmoTagSelectType.singleSelect',
} as const;
export type VmoTagSelectType = (typeof VmoTagSelectType)[keyof typeof VmoTagSelectType];

/** The tag grid's size: text 12. */
export const VmoTagSize = {
  medium: 'VmoTagSize.medium',
} as const;
export type VmoTagSize = (typeof VmoTagSize)[keyof typeof VmoTagSize];

/** The tag grid's kind: selectable tags. */
export const VmoTagType = {
  select: 'VmoTagType.select',
} as const;
export type VmoTagType = (typeof VmoTagType)[keyof typeof VmoTagType];

/** The three sizes of a plain label, smallest first. */
export const TagSize = {
  small: 'TagSize.small',
  medium: 'TagSize.medium',
  large: 'TagSize.large',
} as const;
export type TagSize = (typeof TagSize)[keyof typeof TagSize];

/** The three colour kinds of a plain label. */
export const TagBackgroundColor = {
  /** White text on the accent green. */
  primary: 'TagBackgroundColor.primary',
  /** Accent-green text on its pale tint. */
  sub: 'TagBackgroundColor.sub',
  /** Accent-green text on white. */
  plain: 'TagBackgroundColor.plain',
} as const;
export type TagBackgroundColor = (typeof TagBackgroundColor)[keyof typeof TagBackgroundColor];

/** How a selected option of the tag picker is marked: a small badge in its corner. */
export const TagCheckedStyle = {
  rrect: 'TagCheckedStyle.rrect',
} as const;
export type TagCheckedStyle = (typeof TagCheckedStyle)[keyof typeof TagCheckedStyle];

/** What a selected row of the list pickers shows: the kit's completed tick. */
export const CheckedIconType = {
  completed: 'CheckedIconType.completed',
} as const;
export type CheckedIconType = (typeof CheckedIconType)[keyof typeof CheckedIconType];
