// Test helpers: the app database on real sql.js in memory. Never imported by app code.
import { VMODriverDB } from './driver-db';
import { memoryDriverFactory } from './driver/sqljs-memory';
import type { Print } from './migration';

export { memoryDriverFactory };

/** A fresh app database in memory; `files` holds images by path, so a test can open an old file. */
export function openMemoryDB(
  files: Map<string, Uint8Array> = new Map(),
  print: Print = () => {},
): VMODriverDB {
  return new VMODriverDB(memoryDriverFactory(files), print);
}

/** Collects what a watch delivers, and waits for the n-th delivery. */
export function collect<T>(stream: { listen(onData: (value: T) => void): () => void }) {
  const values: T[] = [];
  let wake: (() => void) | undefined;
  const cancel = stream.listen((value) => {
    values.push(value);
    wake?.();
  });
  const next = async (count: number): Promise<T> => {
    while (values.length < count) await new Promise<void>((resolve) => (wake = resolve));
    return values[count - 1]!;
  };
  return { values, next, cancel };
}
