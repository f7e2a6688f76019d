import { RootSlot } from '@/utils';
import type { KeyValueStore } from '../preferences/contract';
import { MemoryPreferences } from '../preferences/memory';

/**
 * The one key-value store of the app: reads are synchronous from memory, writes go through. A
 * write resolves true once the store holds it; one the store refuses (it is full) rejects, and
 * reads go on answering what the store holds.
 */
export interface SharedPreferences {
  getString(key: string): string | undefined;
  /** "true" and "false" as stored by `setBool`; anything else counts as unset. */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  /** A list stored by `setStringList`; a value that is no list of texts counts as unset. */
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** A store seeded with values; for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): KeyValueStore {
  const store = new MemoryPreferences();
  for (const [key, value] of Object.entries(initial)) store.values.set(key, value);
  return store;
}

class MemoryView implements SharedPreferences {
  private readonly versions = new Map<string, number>();

  constructor(
    private readonly values: Map<string, string>,
    private readonly backend: KeyValueStore,
  ) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined || !/^-?\d+$/.test(value)) return undefined;
    return Number(value);
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) && list.every((item) => typeof item === 'string')
        ? list
        : undefined;
    } catch {
      return undefined;
    }
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, String(value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, String(Math.trunc(value)));
  }
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    return this.change(
      [key],
      () => this.values.delete(key),
      () => this.backend.remove(key),
    );
  }

  clear(): Promise<boolean> {
    return this.change(
      [...this.values.keys()],
      () => this.values.clear(),
      () => this.backend.clear(),
    );
  }

  private write(key: string, value: string): Promise<boolean> {
    return this.change(
      [key],
      () => this.values.set(key, value),
      () => this.backend.set(key, value),
    );
  }

  /**
   * Applies a change in memory and in the store. When the store refuses it, the keys it touched get
   * back their earlier values (unless a later change has replaced them meanwhile) and the caller
   * gets the store's error: a setting the store did not keep must not look kept.
   */
  private async change(
    keys: readonly string[],
    inMemory: () => void,
    inStore: () => Promise<void>,
  ): Promise<boolean> {
    const before = keys.map((key) => ({
      key,
      value: this.values.get(key),
      version: this.bump(key),
    }));
    inMemory();
    try {
      await inStore();
      return true;
    } catch (error) {
      for (const { key, value, version } of before) {
        if (this.versions.get(key) !== version) continue;
        if (value === undefined) this.values.delete(key);
        else this.values.set(key, value);
      }
      throw error;
    }
  }

  /** Counts the changes of `key`, so a failed change can tell whether a later one replaced it. */
  private bump(key: string): number {
    const version = (this.versions.get(key) ?? 0) + 1;
    this.versions.set(key, version);
    return version;
  }
}

/**
 * Holder of the one preferences handle over the app's key-value store: start-up's first step
 * loads it (`init`), and it is never replaced. Callers read `StorageManager.sharedPre`.
 */
export class StorageManager {
  static readonly slot = new RootSlot<StorageManager>('StorageManager');

  /** The app's handle; start-up's first step has loaded it. */
  static get sharedPre(): SharedPreferences {
    return StorageManager.slot.get().sharedPre;
  }

  /** Whether start-up has loaded the handle. */
  static get isReady(): boolean {
    return StorageManager.slot.isFilled && StorageManager.slot.get().isReady;
  }

  private shared: SharedPreferences | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly backend: KeyValueStore) {}

  /** Loads every stored value into memory; later calls keep the first handle. */
  init(): Promise<void> {
    // A failed load is tried again by the next call.
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    // Every stored value is read at once: start-up waits for this before the first screen.
    const keys = await this.backend.keys();
    const stored = await Promise.all(keys.map((key) => this.backend.get(key)));
    const values = new Map<string, string>();
    keys.forEach((key, i) => {
      const value = stored[i];
      if (value !== null && value !== undefined) values.set(key, value);
    });
    this.shared = new MemoryView(values, this.backend);
  }

  get sharedPre(): SharedPreferences {
    if (!this.shared) throw new Error('StorageManager.init has not run yet');
    return this.shared;
  }

  get isReady(): boolean {
    return this.shared !== undefined;
  }
}
