/*
 * Runs one set of expectations over three KeyValueStore implementations, then checks that the
 * browser's store and the plugin read each other's entries. Both of those work on the same
 * localStorage here, which is why it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './capacitor';
import type { KeyValueStore } from './contract';
import { browserPreferences } from './local-storage';
import { MemoryPreferences } from './memory';

// The table holds factories, not stores, so the test makes its own instance after the clearing.
describe.each([
  ['the memory store', () => new MemoryPreferences()],
  ['@capacitor/preferences', () => new CapacitorPreferences()],
  ['the browser build’s localStorage store', browserPreferences],
] as [string, () => KeyValueStore][])('%s', (_name, create) => {
  beforeEach(() => localStorage.clear());

  it('keeps, lists and removes values', async () => {
    const store = create();
    expect(await store.get('tabIndex')).toBeNull();
    await store.set('tabIndex', '2');
    await store.set('privacy', '3.12.5');
    expect(await store.get('tabIndex')).toBe('2');
    // The contract promises no order of keys, so they are sorted before comparing.
    expect((await store.keys()).sort()).toEqual(['privacy', 'tabIndex']);

    await store.remove('tabIndex');
    expect(await store.get('tabIndex')).toBeNull();
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});

describe('the browser build’s store', () => {
  beforeEach(() => localStorage.clear());

  it('reads what the plugin stored before, under the same keys', async () => {
    // Written by one store and read by the other, in both directions: this fails as soon as their
    // key prefixes differ.
    await new CapacitorPreferences().set('hasOpenApp3.12.5', 'true');
    expect(await browserPreferences().get('hasOpenApp3.12.5')).toBe('true');
    await browserPreferences().set('tabIndex', '2');
    expect(await new CapacitorPreferences().get('tabIndex')).toBe('2');
    // Another page's entries are no preferences of the app's.
    localStorage.setItem('other', 'x');
    expect(await browserPreferences().keys()).toEqual(expect.not.arrayContaining(['other']));
    await browserPreferences().clear();
    // Clearing must remove the prefixed entries one by one; emptying the whole localStorage would
    // take this one along.
    expect(localStorage.getItem('other')).toBe('x');
  });
});
