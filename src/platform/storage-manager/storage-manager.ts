import { RootSlot } from '@/utils/root-slot';
import type { KeyValueStore } from '../preferences/contract';
import { MemoryPreferences } from '../preferences/memory';

/** The one key-value store of the app: reads are synchronous from memory, writes go through. */
export interface SharedPreferences {
  getString(key: string): string | undefined;
  /** "true" and "false" as stored by `setBool`; anything else counts as unset. */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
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

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.backend.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    try {
      await this.backend.clear();
      return true;
    } catch {
      return false;
    }
  }

  private async write(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.backend.set(key, value);
      return true;
    } catch {
      return false;
    }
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
