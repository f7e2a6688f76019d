import type { KeyboardSource } from '@/platform/keyboard';
import { OnDemand } from '@/utils';

// One source per app; a failed load is forgotten, so the next page tries again.
const android = new OnDemand<KeyboardSource>(
  async () => new (await import('@/platform/keyboard/capacitor')).CapacitorKeyboard(),
);
const browser = new OnDemand<KeyboardSource>(
  async () => new (await import('@/platform/keyboard/viewport')).ViewportKeyboard(),
);

/** The keyboard's own events on Android, the visual viewport elsewhere. */
export function keyboardSource(onAndroid: boolean): Promise<KeyboardSource> {
  return (onAndroid ? android : browser).load();
}
