import { isLosslessNumber, LosslessNumber, type JsonTree } from './lossless';

/**
 * A decoded reply travels from the decoding worker to the UI thread in pieces of about
 * `PIECE_NODES` values each, so no single message costs the UI thread a long task to receive.
 * Long arrays (the usual bulk of a large reply: list rows) are left out of the piece that holds
 * them and follow in runs of items.
 */
export type Piece =
  | { kind: 'root'; value: unknown; holes: Hole[] }
  | { kind: 'items'; target: number; items: unknown[]; holes: Hole[] }
  | { kind: 'done' };

/** An array left out of a piece: where it stands, relative to the piece's value, and its id. */
export type Hole = [path: (string | number)[], id: number];

/** Arrays longer than this are sent on their own. */
const DETACH_LENGTH = 64;
const PIECE_NODES = 4000;

// Structured cloning keeps no class, so a number travels as a boxed String: a JSON tree never
// holds one, which keeps it apart from a text value.
const boxNumber = (value: LosslessNumber): unknown => new String(value.value);

export function* splitIntoPieces(tree: JsonTree): Generator<Piece> {
  const detached: { id: number; array: JsonTree[] }[] = [];
  let nodes = 0;

  // Paths are kept as a chain back to the piece's root and spelt out only for a hole, so the
  // common case (no hole under a node) allocates nothing per step.
  type Trail = { parent: Trail; step: string | number } | undefined;
  const spell = (trail: Trail): (string | number)[] => {
    const path: (string | number)[] = [];
    for (let at = trail; at; at = at.parent) path.unshift(at.step);
    return path;
  };

  const pack = (value: JsonTree, trail: Trail, holes: Hole[]): unknown => {
    nodes += 1;
    if (value === null || typeof value !== 'object') return value;
    if (isLosslessNumber(value)) return boxNumber(value);
    if (Array.isArray(value)) {
      if (value.length > DETACH_LENGTH) {
        const id = detached.length;
        detached.push({ id, array: value });
        holes.push([spell(trail), id]);
        return [];
      }
      return value.map((item, index) => pack(item, { parent: trail, step: index }, holes));
    }
    // fromEntries defines own properties, so a "__proto__" key stays a key.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        pack(item, { parent: trail, step: key }, holes),
      ]),
    );
  };

  const rootHoles: Hole[] = [];
  yield { kind: 'root', value: pack(tree, undefined, rootHoles), holes: rootHoles };

  for (let next = 0; next < detached.length; next += 1) {
    const { id, array } = detached[next]!;
    let start = 0;
    while (start < array.length) {
      nodes = 0;
      const items: unknown[] = [];
      const holes: Hole[] = [];
      while (start < array.length && (items.length === 0 || nodes < PIECE_NODES)) {
        items.push(pack(array[start]!, { parent: undefined, step: start }, holes));
        start += 1;
      }
      yield { kind: 'items', target: id, items, holes };
    }
  }
  yield { kind: 'done' };
}

const unpack = (value: unknown): JsonTree => {
  if (value === null || typeof value !== 'object') return value as JsonTree;
  if (value instanceof String) return new LosslessNumber(value.valueOf());
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = unpack(value[i]);
    return value as JsonTree[];
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) record[key] = unpack(record[key]);
  return record as JsonTree;
};

const at = (base: unknown, path: (string | number)[]): JsonTree[] =>
  path.reduce<unknown>(
    (node, step) => (node as Record<string | number, unknown>)[step],
    base,
  ) as JsonTree[];

/** Rebuilds the tree on the UI thread, one piece per message. */
export class PieceAssembler {
  private root: JsonTree | undefined;
  private readonly arrays = new Map<number, JsonTree[]>();

  /** Takes the next piece; answers the whole tree once the last one has arrived. */
  add(piece: Piece): { done: true; tree: JsonTree } | { done: false } {
    switch (piece.kind) {
      case 'root':
        this.root = unpack(piece.value);
        for (const [path, id] of piece.holes) this.arrays.set(id, at(this.root, path));
        return { done: false };
      case 'items': {
        const target = this.arrays.get(piece.target);
        if (!target) throw new Error(`reply piece for unknown array ${piece.target}`);
        for (const item of piece.items) target.push(unpack(item));
        // Paths of an item piece start at the item's index in the whole array.
        for (const [path, id] of piece.holes) this.arrays.set(id, at(target, path));
        return { done: false };
      }
      case 'done':
        return { done: true, tree: this.root ?? null };
    }
  }
}
