import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  CONSENT_KEY,
  createTestServices,
  TEST_PACKAGE,
  TEST_PHONE_INFO,
  type TestServices,
} from '@/test/services';
import { CONSENT_STEPS, DEVICE_STEPS, MODULE_STEPS } from '@/test/start-up-order';
import { AMAP_LOCATION_CHANNEL, ResourcePreloadUtil } from '@/platform';
import { MainTabBarIndexManager } from '@/routes';
import { ConfigParamUtils } from '@/service';
import { Application } from './application';
import { ERROR_BANNER_OPEN } from './error-handler';
import { createModuleSteps, type ModuleSteps } from './module-steps';

const DEVICE_RELATED = new Set(DEVICE_STEPS);

let stepNames: ModuleSteps;

/** Steps that record the calls made, with consent as given. */
function recordingSteps(consent: { agreed: boolean; brand?: string }) {
  const calls: string[] = [];
  const steps = Object.fromEntries(
    (Object.keys(stepNames) as (keyof ModuleSteps)[]).map((name) => [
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
  // A wait, not a step: the trace does not name it.
  steps.loadRequestPath = () => Promise.resolve();
  return { steps, calls };
}

describe('Application start-up', () => {
  beforeEach(async () => {
    stepNames = createModuleSteps((await createTestServices()).root);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('without consent runs the module steps only, and the consent steps once on agreement', async () => {
    const consent = { agreed: false };
    const { steps, calls } = recordingSteps(consent);
    const application = new Application(steps);
    await application.appInitializer();
    expect(calls).toEqual([...MODULE_STEPS, 'setStatusBarDark']);
    expect(calls.filter((call) => DEVICE_RELATED.has(call))).toEqual([]);

    consent.agreed = true;
    await Promise.all([application.actionAfterPrivacy(), application.actionAfterPrivacy()]);
    await application.actionAfterPrivacy();
    expect(calls.slice(MODULE_STEPS.length + 1)).toEqual(CONSENT_STEPS);
  });

  it('with consent runs the consent steps before the sequence ends', async () => {
    const { steps, calls } = recordingSteps({ agreed: true });
    const application = new Application(steps);
    await application.appInitializer();
    expect(calls).toEqual([...MODULE_STEPS, ...CONSENT_STEPS, 'setStatusBarDark']);
  });

  it.each([
    { brand: 'samsung', agreed: true, resampling: false },
    { brand: 'Samsung', agreed: true, resampling: true },
    { brand: 'samsung', agreed: false, resampling: true },
    { brand: 'HUAWEI', agreed: true, resampling: true },
  ])('touch resampling on a $brand device with consent $agreed: $resampling', async (row) => {
    const { steps } = recordingSteps(row);
    const application = new Application(steps);
    await application.appInitializer();
    expect(application.touchResampling).toBe(row.resampling);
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
    const application = new Application(steps);
    await application.appInitializer();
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
    await expect(new Application(steps).actionAfterPrivacy()).rejects.toThrow('push vendor down');
    expect(calls).not.toContain('locationSetup');
  });

  it('runs no consent step before the request path is in', async () => {
    const { steps, calls } = recordingSteps({ agreed: true });
    let arrive: () => void = () => {};
    steps.loadRequestPath = () => new Promise((resolve) => (arrive = resolve));
    const consented = new Application(steps).actionAfterPrivacy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    arrive();
    await consented;
    expect(calls).toEqual(CONSENT_STEPS);
  });

  it('from the consent page a request path that fails to load stops the steps', async () => {
    const { steps, calls } = recordingSteps({ agreed: true });
    steps.loadRequestPath = async () => {
      throw new Error('chunk unreachable');
    };
    await expect(new Application(steps).actionAfterPrivacy()).rejects.toThrow('chunk unreachable');
    expect(calls).toEqual([]);
  });

  it('reads no device information before consent, and reads it after', async () => {
    const readDeviceInfo = vi.fn(async () => ({ ...TEST_PHONE_INFO, brand: 'samsung' }));
    const services = await createTestServices({ readDeviceInfo });
    const steps = createModuleSteps(services.root);
    await expect(steps.platformSetup()).resolves.toBe(false);
    expect(readDeviceInfo).not.toHaveBeenCalled();
    await services.storage.sharedPre.setBool(CONSENT_KEY, true);
    await expect(steps.platformSetup()).resolves.toBe(true);
    expect(readDeviceInfo).toHaveBeenCalledTimes(1);
    expect(steps.deviceBrand()).toBe('samsung');
  });

  it('asks again after an update to a new version name', async () => {
    const installed = { ...TEST_PACKAGE };
    const services = await createTestServices({
      consent: true,
      readPackageInfo: async () => installed,
    });
    const steps = createModuleSteps(services.root);
    await expect(steps.platformSetup()).resolves.toBe(true);
    installed.version = '3.13.0';
    await expect(steps.platformSetup()).resolves.toBe(false);
  });
});

describe('the scan line image step', () => {
  it('asks for the image once the start tab has shown its first content, without holding start-up, keeps it once decoded, and reports a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // No idle moment comes, as on a phone that is busy until the first content.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => {});
    onTestFinished(() => void vi.unstubAllGlobals());
    const services = await createTestServices();
    const steps = createModuleSteps(services.root);
    let decoded: (image: HTMLImageElement) => void = () => {};
    const load = vi
      .spyOn(ResourcePreloadUtil, 'loadScanLineImage')
      .mockReturnValueOnce(new Promise((resolve) => (decoded = resolve)))
      .mockRejectedValueOnce(new Error('image gone'));
    expect(steps.loadScanLineImage()).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    MainTabBarIndexManager.instance.startContent.reach();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const image = new Image();
    decoded(image);
    await vi.waitFor(() => expect(services.preloaded.scanLineImage).toBe(image));
    steps.loadScanLineImage();
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Error: image gone'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a signed-in start', () => {
  it('updates the configuration once the start tab has shown its first content', async () => {
    // No idle moment comes, as on a phone that is busy until the first content.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      const services = await createTestServices({ consent: true, signedIn: true });
      const update = vi.spyOn(ConfigParamUtils, 'update').mockResolvedValue();
      const steps = createModuleSteps(services.root);

      const updated = steps.configParamUpdate();
      await services.startUp.readyForMainPage();
      await import('@/service/remote-config/start-up-steps');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(update).not.toHaveBeenCalled();

      MainTabBarIndexManager.instance.startContent.reach();
      await updated;
      expect(update).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the location step', () => {
  const setApiKeys = (services: TestServices) =>
    services.nativeChannel
      .calls(AMAP_LOCATION_CHANNEL)
      .filter((call) => call.method === 'setApiKey');

  // No idle moment comes, as on a phone that is busy until the first content.
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => {});
    onTestFinished(() => void vi.unstubAllGlobals());
  });

  it.each([
    ['once the start tab has shown its first content', false],
    ['when a page asks for the location first', true],
  ])('sets the location service up once, %s', async (_, askedFirst) => {
    const services = await createTestServices({ consent: true, signedIn: true });
    createModuleSteps(services.root).locationSetup();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setApiKeys(services)).toEqual([]);

    if (askedFirst) {
      const { location } = await services.device();
      expect(location.locationOption).toBeDefined();
    }
    MainTabBarIndexManager.instance.startContent.reach();
    await vi.waitFor(() => expect(setApiKeys(services)).toHaveLength(1));
    await services.device();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setApiKeys(services)).toHaveLength(1);
  });

  it('sets up a location service loaded before consent as it is next handed out', async () => {
    const services = await createTestServices({ consent: true, signedIn: true });
    await services.device();
    createModuleSteps(services.root).locationSetup();
    expect(setApiKeys(services)).toEqual([]);
    expect((await services.device()).location.locationOption).toBeDefined();
    expect(setApiKeys(services)).toHaveLength(1);
  });
});
