import { MemoryPreferences } from '../preferences/memory';
import type { SecureStore } from './contract';

/**
 * A secure store for unit tests of its callers: the in-memory key-value store, whose `values` a
 * test reads and fills (its `keys` and `clear` go beyond the secure store's contract).
 */
export class MemorySecureStore extends MemoryPreferences implements SecureStore {}
