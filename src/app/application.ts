import { createRef } from 'react';
import { packageInfo } from '@/platform/package-info';
import { handleUncaughtError } from './error-handler';
import { BroadcastStream, EventBus } from './event-bus';
import { defaultModuleSteps, type ModuleSteps } from './module-steps';

let steps: ModuleSteps = defaultModuleSteps;
let consentSteps: Promise<void> | undefined;
let frontStream: BroadcastStream<boolean> | undefined;
let driverDBOpener: (() => unknown) | undefined;
let driverDB: unknown;
const trace: string[] = [];

/**
 * Runs one module step. A step that fails is reported like any uncaught error and the sequence
 * goes on, so the root object always comes up.
 */
async function run<T>(name: string, step: () => T | Promise<T>): Promise<T | undefined> {
  trace.push(name);
  try {
    return await step();
  } catch (error) {
    handleUncaughtError(error);
    return undefined;
  }
}

/** Runs one step and lets its failure stop the caller. */
async function runStrict<T>(name: string, step: () => T | Promise<T>): Promise<T> {
  trace.push(name);
  return step();
}

/** Starts a step without waiting for it; its failure is reported when it comes. */
function start(name: string, step: () => Promise<unknown>): void {
  trace.push(name);
  try {
    step().catch((error: unknown) => handleUncaughtError(error));
  } catch (error) {
    handleUncaughtError(error);
  }
}

/** The app-wide holders and the start-up sequence. */
export const Application = {
  /** Touch resampling: on from start, off after consent on Samsung devices. */
  touchResampling: false,

  /** The repaint boundary around the whole app, to capture the screen as an image. */
  appRepaintBoundaryKey: createRef<HTMLDivElement>(),

  eventBus: new EventBus(),

  /** True when the app comes to the foreground, false when it goes to the background. */
  get appStreamController(): BroadcastStream<boolean> {
    return (frontStream ??= new BroadcastStream<boolean>());
  },

  updateAppFrontStatus(front: boolean): void {
    Application.appStreamController.add(front);
  },

  /** The app database, opened on first use. */
  get driverDB(): unknown {
    if (driverDB === undefined) {
      if (!driverDBOpener) throw new Error('The app database is not wired yet');
      driverDB = driverDBOpener();
    }
    return driverDB;
  },

  setDriverDBOpener(open: () => unknown): void {
    driverDBOpener = open;
  },

  /** The steps in use; tests and the integration put their own. */
  setModuleSteps(next: Partial<ModuleSteps>): void {
    steps = { ...defaultModuleSteps, ...next };
  },

  get moduleSteps(): ModuleSteps {
    return steps;
  },

  /** The names of the steps run so far, in order. */
  get trace(): readonly string[] {
    return trace;
  },

  async appInitializer(): Promise<void> {
    await Application.setupModules();
    await run('setStatusBarDark', () => steps.setStatusBarDark());
  },

  async setupModules(): Promise<void> {
    await run('storageInit', () => steps.storageInit());
    const agreed = (await run('platformSetup', () => steps.platformSetup())) ?? false;
    await run('configParamInit', () => steps.configParamInit());
    await run('routeRevertGetRouteName', () => steps.routeRevertGetRouteName());
    await run('setupNetworkManager', () => steps.setupNetworkManager());
    await run('operationCenterSetUp', () => steps.operationCenterSetUp());
    start('configParamUpdate', () => steps.configParamUpdate());
    start('driverConfigUpdate', () => steps.driverConfigUpdate());
    await run('iconPackageSetup', () => steps.iconPackageSetup());
    Application.touchResampling = true;
    if (agreed) await Application.actionAfterPrivacy({ goOnAfterFailure: true });
  },

  /**
   * The steps held back until privacy consent; they run at most once per process. Before the root
   * object is built a failing step is reported and the rest go on; from the consent page a failure
   * stops the steps, so the page stays and the next start runs them during start-up.
   */
  actionAfterPrivacy(options: { goOnAfterFailure?: boolean } = {}): Promise<void> {
    consentSteps ??= runConsentSteps(options.goOnAfterFailure ? run : runStrict);
    return consentSteps;
  },

  async initAppServices(): Promise<void> {
    await run('initAppServices', () => steps.initAppServices());
  },

  /** Forgets this process's start-up; for tests. */
  resetForTests(): void {
    steps = defaultModuleSteps;
    consentSteps = undefined;
    frontStream = undefined;
    driverDB = undefined;
    driverDBOpener = undefined;
    trace.length = 0;
    Application.touchResampling = false;
    Application.eventBus = new EventBus();
  },
};

type StepRunner = <T>(name: string, step: () => T | Promise<T>) => Promise<T | undefined>;

async function runConsentSteps(run: StepRunner): Promise<void> {
  await run('platformSetup', () => steps.platformSetup());
  if (steps.deviceBrand().includes('samsung')) Application.touchResampling = false;
  await run('initBiReporter', () => steps.initBiReporter(packageInfo().appName ?? ''));
  await run('pushSetup', () => steps.pushSetup());
  await run('openUMStatistics', () => steps.openUMStatistics());
  await run('updateValProps', () => steps.updateValProps());
  await run('locationSetup', () => steps.locationSetup());
  start('exceptionReportInit', () => steps.exceptionReportInit());
  start('weChatInit', () => steps.weChatInit());
  await run('subscriptLocationInfo', () => steps.subscriptLocationInfo());
  await run('subscriptNetworkStatus', () => steps.subscriptNetworkStatus());
  start('driverConfigUpdate', () => steps.driverConfigUpdate());
  await run('loadScanLineImage', () => steps.loadScanLineImage());
  await run('bidderProduceSetup', () => steps.bidderProduceSetup());
  await run('addressManagerInit', () => steps.addressManagerInit());
}
