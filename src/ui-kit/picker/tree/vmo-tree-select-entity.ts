/** A node of the two-level tree select: its label, the caller's record, the tick and its children. */
export class VmoTreeSelectEntity<T = unknown> {
  text: string;
  data: T | undefined;
  /** Flipped in place by the tree select, so the caller's nodes carry the selection. */
  selected: boolean;
  readonly children: VmoTreeSelectEntity<T>[];

  constructor({
    text,
    data,
    selected = false,
    children = [],
  }: {
    text: string;
    data?: T;
    selected?: boolean;
    children?: VmoTreeSelectEntity<T>[];
  }) {
    this.text = text;
    this.data = data;
    this.selected = selected;
    this.children = children;
  }
}

/** Every ticked child, parents in order and children in order within each. */
export const selectedChildren = <T>(tree: readonly VmoTreeSelectEntity<T>[]) =>
  tree.flatMap((parent) => parent.children.filter((child) => child.selected));

/**
 * Flips a child's tick unless that would tick more than `max` children across the tree;
 * answers whether it flipped.
 */
export function toggleTreeChild<T>(
  tree: readonly VmoTreeSelectEntity<T>[],
  child: VmoTreeSelectEntity<T>,
  max: number,
): boolean {
  if (!child.selected && selectedChildren(tree).length >= max) return false;
  child.selected = !child.selected;
  return true;
}
