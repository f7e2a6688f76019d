// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Registry } from './registry';

/**
 * Each hook appends its name, so a test that compares the whole trace catches a missing, repeated
 * or misordered call.
 */
class Controller {
  static made = 0;
  /**
   * The counter is shared by every test here, so the numbers run on from one test to the next.
   */
  readonly id = ++Controller.made;
  readonly trace: string[] = [];
  onInit() {
    this.trace.push('init');
  }
  onReady() {
    this.trace.push('ready');
  }
  onClose() {
    this.trace.push('close');
  }
}

describe('Registry', () => {
  it('creates a lazy registration on first lookup and keeps that instance', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Controller());
    registry.lazyPut(Controller, factory);
    // lazyPut only stores the factory in a slot, and isRegistered looks for the slot without
    // running it.
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Controller)).toBe(true);
    const first = registry.find(Controller);
    expect(registry.find(Controller)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    // With no scope, find calls onReady straight after onInit; the second lookup sees the instance
    // set and calls neither again.
    expect(first.trace).toEqual(['init', 'ready']);
  });

  it.each([
    { fenix: false, registeredAfterDelete: false },
    { fenix: true, registeredAfterDelete: true },
  ])('lazyPut fenix $fenix: re-created after deletion is $registeredAfterDelete', (row) => {
    const registry = new Registry();
    registry.lazyPut(Controller, () => new Controller(), { fenix: row.fenix });
    const first = registry.find(Controller);
    expect(registry.delete(Controller)).toBe(true);
    expect(first.trace).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Controller)).toBe(row.registeredAfterDelete);
    // A fenix slot keeps its factory when its instance is cleared, so find builds another. Without
    // fenix the slot is gone and find would throw, hence the condition.
    if (row.fenix) expect(registry.find(Controller)).not.toBe(first);
  });

  it('keeps a permanent registration unless forced', () => {
    const registry = new Registry();
    const kept = registry.put('banner', new Controller(), { permanent: true });
    expect(registry.delete('banner')).toBe(false);
    expect(registry.find('banner')).toBe(kept);
    expect(registry.delete('banner', { force: true })).toBe(true);
    expect(registry.isRegistered('banner')).toBe(false);
  });

  it('finds by tag, and without a tag the untagged or else the newest tagged instance', () => {
    const registry = new Registry();
    const a = registry.put(Controller, new Controller(), { tag: 'route-1' });
    const b = registry.put(Controller, new Controller(), { tag: 'route-2' });
    expect(registry.find(Controller, { tag: 'route-1' })).toBe(a);
    // Orders are 1 for route-1 and 2 for route-2, so the untagged lookup picks b.
    expect(registry.find(Controller)).toBe(b);
    const global = registry.put(Controller, new Controller());
    // The untagged slot wins because lookup tries it first, before comparing any order.
    expect(registry.find(Controller)).toBe(global);
    // An explicit tag is matched exactly, with no fallback to the untagged instance.
    expect(() => registry.find(Controller, { tag: 'route-3' })).toThrow(/not registered/);
  });

  it('deletes a route scope whole, and announces readiness only to that scope', () => {
    const registry = new Registry();
    registry.lazyPut(Controller, () => new Controller(), { tag: 'r1', scope: 'r1', fenix: true });
    registry.put('other', new Controller(), { tag: 'r2', scope: 'r2' });
    const inScope = registry.find<Controller>(Controller, { tag: 'r1' });
    // A scoped instance gets no onReady from find; it waits for readyScope.
    expect(inScope.trace).toEqual(['init']);
    registry.readyScope('r1');
    // The repeat changes nothing, because the slot's ready flag is already set.
    registry.readyScope('r1');
    expect(inScope.trace).toEqual(['init', 'ready']);
    registry.deleteScope('r1');
    expect(inScope.trace).toEqual(['init', 'ready', 'close']);
    // deleteScope forces the removal, so even a fenix factory goes.
    expect(registry.isRegistered(Controller)).toBe(false);
    expect(registry.isRegistered('other')).toBe(true);
  });

  it('put replaces and closes an earlier instance under the same key', () => {
    const registry = new Registry();
    const old = registry.put(Controller, new Controller());
    registry.put(Controller, new Controller());
    // put first force-deletes whatever holds the same key and tag, which runs the old onClose
    // before the new onInit.
    expect(old.trace.at(-1)).toBe('close');
  });
});
