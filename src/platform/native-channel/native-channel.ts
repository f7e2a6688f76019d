import { Capacitor } from '@capacitor/core';
import { exposeForTests } from '../test-seam';
import { AndroidNativeChannel } from './android';
import { channelFakes } from './channel-fakes';
import type { NativeChannel } from './contract';
import { FakeNativeChannel } from './fake';

let current: NativeChannel | undefined;

/**
 * Picks the native channel once: the Capacitor plugin on Android, the channel fakes elsewhere
 * (published to end-to-end tests as `window.__driverApp.nativeChannel`). Start-up calls it first,
 * so tests can script the fakes before any module uses them.
 */
export function installNativeChannel(): NativeChannel {
  if (current) return current;
  if (Capacitor.getPlatform() === 'android') {
    current = new AndroidNativeChannel();
  } else {
    const fake = new FakeNativeChannel(channelFakes);
    exposeForTests('nativeChannel', fake);
    current = fake;
  }
  return current;
}

/** The app's native channel. */
export function nativeChannel(): NativeChannel {
  return current ?? installNativeChannel();
}

/** Unit tests put their own channel in place; pass nothing to pick again on next use. */
export function setNativeChannelForTesting(channel?: NativeChannel): void {
  current = channel;
}
