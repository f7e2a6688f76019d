/** An enumeration whose every member's value is its own name. */
export type SelfNamed<N extends string> = { readonly [K in N]: K };

/**
 * A string enumeration whose every member's value is its own name (the wire's words for a state
 * or a kind, a screen's own tags): each name is written once, so a member and its value cannot
 * drift apart. Members keep the order given.
 */
export function selfNamed<const N extends string>(...names: N[]): SelfNamed<N> {
  return Object.fromEntries(names.map((name) => [name, name])) as SelfNamed<N>;
}

/**
 * The keys of a table as a `selfNamed` enumeration: the table's rows (a text per member) decide
 * the members, so a member without its row cannot be written.
 */
export function namesOf<N extends string>(table: Readonly<Record<N, unknown>>): SelfNamed<N> {
  return selfNamed(...(Object.keys(table) as N[]));
}

/** An enumeration whose every member's value is the enumeration's name, a point and its own name. */
export type TypeNamed<T extends string, N extends string> = { readonly [K in N]: `${T}.${K}` };

/**
 * A string enumeration whose every member's value is the enumeration's name, a point and the
 * member's own name (`TagSize.small`), the text form the kit's and the pickers' enums print: the
 * type's name and each member's are written once. Members keep the order given.
 */
export function typeNamed<const T extends string, const N extends string>(
  type: T,
  ...names: N[]
): TypeNamed<T, N> {
  return Object.fromEntries(names.map((name) => [name, `${type}.${name}`])) as TypeNamed<T, N>;
}
