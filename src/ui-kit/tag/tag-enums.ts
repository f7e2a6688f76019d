// The kit's small enums for tags and checked marks. Each member's text is its type name, a point
// and its own name, as the kit prints them.
import { typeNamed } from '@/utils';

/** How a tag grid selects: one tag at a time, the only way it has. */
export const VmoTagSelectType = typeNamed('VmoTagSelectType', 'singleSelect');
export type VmoTagSelectType = (typeof VmoTagSelectType)[keyof typeof VmoTagSelectType];

/** The tag grid's size: text 12. */
export const VmoTagSize = typeNamed('VmoTagSize', 'medium');
export type VmoTagSize = (typeof VmoTagSize)[keyof typeof VmoTagSize];

/** The tag grid's kind: selectable tags. */
export const VmoTagType = typeNamed('VmoTagType', 'select');
export type VmoTagType = (typeof VmoTagType)[keyof typeof VmoTagType];

/** The three sizes of a plain label, smallest first. */
export const TagSize = typeNamed('TagSize', 'small', 'medium', 'large');
export type TagSize = (typeof TagSize)[keyof typeof TagSize];

/**
 * The three colour kinds of a plain label: `primary`, white text on the accent green; `sub`,
 * accent-green text on its pale tint; `plain`, accent-green text on white.
 */
export const TagBackgroundColor = typeNamed('TagBackgroundColor', 'primary', 'sub', 'plain');
export type TagBackgroundColor = (typeof TagBackgroundColor)[keyof typeof TagBackgroundColor];

/** How a selected option of the tag picker is marked: a small badge in its corner. */
export const TagCheckedStyle = typeNamed('TagCheckedStyle', 'rrect');
export type TagCheckedStyle = (typeof TagCheckedStyle)[keyof typeof TagCheckedStyle];

/** What a selected row of the list pickers shows: the kit's completed tick. */
export const CheckedIconType = typeNamed('CheckedIconType', 'completed');
export type CheckedIconType = (typeof CheckedIconType)[keyof typeof CheckedIconType];
