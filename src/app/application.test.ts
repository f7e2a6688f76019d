import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEVICE_INFO_CHANNEL,
  FakeNativeChannel,
  MemorySecureStore,
  setNativeChannelForTesting,
  setSecureStoreForTesting,
} from '@/platform';
import { channelFakes } from '@/platform/native-channel/channel-fakes';
import { setPackageInfoForTests } from '@/platform/package-info';
import { memoryPreferences, StorageManager } from '@/platform/storage-manager';
import { CONSENT_STEPS, MODULE_STEPS } from '@/test/start-up-order';
import { Application } from './application';
import { ERROR_BANNER_OPEN } from './error-handler';
import { defaultModuleSteps, type ModuleSteps } from './module-steps';

const getInfo = vi.hoisted(() =>
  vi.fn(async () => ({ manufacturer: 'samsung', osVersion: '14', model: 'SM-S9180' })),
);
const installed = vi.hoisted(() => ({ version: '3.12.5' }));
vi.mock('@/platform/platform-utils/package-info', () => ({
  readPackageInfo: async () => ({ version: installed.version, buildNumber: '' }),
}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo, getId: async () => ({ identifier: 'android-id-1' }) },
}));

/** A Samsung phone behind the native channel, with an empty keychain. */
function fakeDevice(): void {
  const channel = new FakeNativeChannel(channelFakes);
  channel.script(DEVICE_INFO_CHANNEL, 'getBuildInfo', {
    value: { brand: 'samsung', fingerprint: '', sdkInt: 34 },
  });
  setNativeChannelForTesting(channel);
  setSecureStoreForTesting(new MemorySecureStore());
}

// What must not run before the driver agrees: device data, analytics, push, location, crash
// reporting, WeChat.
const DEVICE_RELATED = new Set([
  'initBiReporter',
  'pushSetup',
  'openUMStatistics',
  'updateValProps',
  'locationSetup',
  'exceptionReportInit',
  'weChatInit',
  'subscriptLocationInfo',
  'subscriptNetworkStatus',
]);

/** Steps that record the calls made, with consent as given. */
function recordingSteps(consent: { agreed: boolean; brand?: string }) {
  const calls: string[] = [];
  const steps = Object.fromEntries(
    (Object.keys(defaultModuleSteps) as (keyof ModuleSteps)[]).map((name) => [
      name,
      (..._args: unknown[]) => {
        calls.push(name);
        return name === 'routeRevertGetRouteName' ? Promise.resolve(undefined) : Promise.resolve();
      },
    ]),
  ) as unknown as ModuleSteps;
  steps.platformSetup = async () => {
    calls.push('platformSetup');
    return consent.agreed;
  };
  steps.deviceBrand = () => (consent.agreed ? (consent.brand ?? 'Xiaomi') : '');
  return { steps, calls };
}

describe('Application start-up', () => {
  beforeEach(() => {
    Application.resetForTests();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => StorageManager.resetForTests());

  it('without consent runs the module steps only, and the consent steps once on agreement', async () => {
    const consent = { agreed: false };
    const { steps, calls } = recordingSteps(consent);
    Application.setModuleSteps(steps);
    await Application.appInitializer();
    expect(calls).toEqual([...MODULE_STEPS, 'setStatusBarDark']);
    expect(calls.filter((call) => DEVICE_RELATED.has(call))).toEqual([]);

    consent.agreed = true;
    await Promise.all([Application.actionAfterPrivacy(), Application.actionAfterPrivacy()]);
    await Application.actionAfterPrivacy();
    expect(calls.slice(MODULE_STEPS.length + 1)).toEqual(CONSENT_STEPS);
  });

  it('with consent runs the consent steps before the sequence ends', async () => {
    const { steps, calls } = recordingSteps({ agreed: true });
    Application.setModuleSteps(steps);
    await Application.appInitializer();
    expect(calls).toEqual([...MODULE_STEPS, ...CONSENT_STEPS, 'setStatusBarDark']);
  });

  it.each([
    { brand: 'samsung', agreed: true, resampling: false },
    { brand: 'Samsung', agreed: true, resampling: true },
    { brand: 'samsung', agreed: false, resampling: true },
    { brand: 'HUAWEI', agreed: true, resampling: true },
  ])('touch resampling on a $brand device with consent $agreed: $resampling', async (row) => {
    const { steps } = recordingSteps(row);
    Application.setModuleSteps(steps);
    await Application.appInitializer();
    expect(Application.touchResampling).toBe(row.resampling);
  });

  it('reports a failing module step with the error banner and goes on', async () => {
    const { steps, calls } = recordingSteps({ agreed: true });
    steps.configParamInit = async () => {
      throw new Error('scene cache unreadable');
    };
    steps.pushSetup = async () => {
      throw new Error('push vendor down');
    };
    steps.weChatInit = async () => {
      throw new Error('no WeChat');
    };
    Application.setModuleSteps(steps);
    await Application.appInitializer();
    await Promise.resolve();
    expect(calls).toContain('addressManagerInit');
    expect(calls.at(-1)).toBe('setStatusBarDark');
    const printed = vi.mocked(console.error).mock.calls.map((call) => String(call[0]));
    expect(printed.filter((line) => line === ERROR_BANNER_OPEN)).toHaveLength(3);
    expect(printed).toContain('Error: push vendor down');
  });

  it('from the consent page a failing consent step stops the steps', async () => {
    const { steps, calls } = recordingSteps({ agreed: true });
    steps.pushSetup = async () => {
      throw new Error('push vendor down');
    };
    Application.setModuleSteps(steps);
    await expect(Application.actionAfterPrivacy()).rejects.toThrow('push vendor down');
    expect(calls).not.toContain('locationSetup');
  });

  it('reads no device information before consent, and reads it after', async () => {
    getInfo.mockClear();
    fakeDevice();
    setPackageInfoForTests({ versionName: '3.12.5' });
    await StorageManager.init(memoryPreferences());
    await expect(defaultModuleSteps.platformSetup()).resolves.toBe(false);
    expect(getInfo).not.toHaveBeenCalled();
    await StorageManager.sharedPre.setBool('hasOpenApp3.12.5', true);
    await expect(defaultModuleSteps.platformSetup()).resolves.toBe(true);
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(defaultModuleSteps.deviceBrand()).toBe('samsung');
  });

  it('asks again after an update to a new version name', async () => {
    fakeDevice();
    await StorageManager.init(memoryPreferences({ 'hasOpenApp3.12.5': 'true' }));
    installed.version = '3.12.5';
    await expect(defaultModuleSteps.platformSetup()).resolves.toBe(true);
    installed.version = '3.13.0';
    await expect(defaultModuleSteps.platformSetup()).resolves.toBe(false);
  });
});
