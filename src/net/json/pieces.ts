import type { JsonTree } from './lossless';
import { MarkedJsonScanner, Reviver, ROOT_PIECE, type MarkedPiece } from './marked-json';

/**
 * A large reply travels from the decoding worker to the UI thread as marked JSON text in pieces
 * of about `PIECE_CHARACTERS` each, sent while the worker still reads the rest; the UI thread
 * parses one piece per message, so no message is a long task. Each long array (the usual bulk:
 * list rows) goes as runs of its items, with its mark in the piece around it; the root comes last.
 */
export type Piece = MarkedPiece;

export { ROOT_PIECE };
export const PIECE_CHARACTERS = 64 * 1024;

/** Cuts text into pieces as it arrives, stretch by stretch. */
export const pieceScanner = (): MarkedJsonScanner => new MarkedJsonScanner(PIECE_CHARACTERS);

/** The pieces of a whole text, root last, and whether it can be JSON. */
export function splitIntoPieces(text: string): { pieces: Piece[]; balanced: boolean } {
  const scanner = pieceScanner();
  const pieces = scanner.feed(text);
  const rest = scanner.finish();
  return { pieces: [...pieces, ...rest.pieces], balanced: rest.balanced };
}

/** Rebuilds the tree on the UI thread, one piece per message, in any order. */
export class PieceAssembler {
  private root: JsonTree | undefined;
  private readonly arrays = new Map<number, JsonTree[]>();
  private readonly arrayFor = (id: number): JsonTree[] => {
    let array = this.arrays.get(id);
    if (!array) {
      array = [];
      this.arrays.set(id, array);
    }
    return array;
  };
  private readonly reviver = new Reviver(true, this.arrayFor);

  /** Parses and places one piece; throws JSON.parse's SyntaxError for a piece that is no JSON. */
  add(piece: Piece): void {
    const value = this.reviver.revive(JSON.parse(piece.text));
    if (piece.target === ROOT_PIECE) {
      this.root = value;
      return;
    }
    const target = this.arrayFor(piece.target);
    for (const item of value as JsonTree[]) target.push(item);
  }

  /** The whole tree, once every piece has arrived. */
  get tree(): JsonTree {
    return this.root ?? null;
  }
}
