/**
 * The base of a kit object that holds the values it is made with, unchanged for its lifetime (a
 * built dialog, a built sheet): each value becomes a read-only field of its own.
 */
export function HeldValues<V extends object>() {
  return class {
    constructor(values: V) {
      Object.assign(this, values);
    }
  } as new (values: V) => Readonly<V>;
}
