// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fillRootSlot, RootSlot } from './root-slot';

describe('RootSlot', () => {
  it('fails loudly when read before the composition root filled it, then gives the latest instance', () => {
    const slot = new RootSlot<{ id: number }>('XJRequest');
    expect(slot.isFilled).toBe(false);
    // The message starts with the name given to the constructor.
    expect(() => slot.get()).toThrow("XJRequest is read before the app's services are built");
    fillRootSlot(slot, { id: 1 });
    // Filling again replaces the stored instance without an error, so get() gives id 2.
    fillRootSlot(slot, { id: 2 });
    expect([slot.isFilled, slot.get().id]).toEqual([true, 2]);
  });
});
