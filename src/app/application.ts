import { handleUncaughtError } from './error-handler';
import type { ModuleSteps } from './module-steps';

type StepRunner = <T>(name: string, step: () => T | Promise<T>) => Promise<T | undefined>;

/**
 * The start-up sequence: the module steps in their fixed order, and the steps held back until
 * the privacy consent. The composition root builds the one instance with the app's steps; its
 * app-wide holders (event bus, database, foreground stream) are members of the services.
 */
export class Application {
  /** Touch resampling: on from start, off after consent on Samsung devices. */
  touchResampling = false;

  private consentSteps: Promise<void> | undefined;
  private readonly names: string[] = [];

  constructor(private readonly steps: ModuleSteps) {}

  /** The names of the steps run so far, in order. */
  get trace(): readonly string[] {
    return this.names;
  }

  async appInitializer(): Promise<void> {
    await this.setupModules();
    await this.run('setStatusBarDark', () => this.steps.setStatusBarDark());
  }

  async setupModules(): Promise<void> {
    const { steps } = this;
    await this.run('storageInit', () => steps.storageInit());
    const agreed = (await this.run('platformSetup', () => steps.platformSetup())) ?? false;
    await this.run('configParamInit', () => steps.configParamInit());
    await this.run('routeRevertGetRouteName', () => steps.routeRevertGetRouteName());
    await this.run('setupNetworkManager', () => steps.setupNetworkManager());
    await this.run('operationCenterSetUp', () => steps.operationCenterSetUp());
    this.start('configParamUpdate', () => steps.configParamUpdate());
    this.start('driverConfigUpdate', () => steps.driverConfigUpdate());
    await this.run('iconPackageSetup', () => steps.iconPackageSetup());
    this.touchResampling = true;
    if (agreed) await this.actionAfterPrivacy({ goOnAfterFailure: true });
  }

  /**
   * The steps held back until privacy consent; they run at most once per process. Before the root
   * object is built a failing step is reported and the rest go on; from the consent page a failure
   * stops the steps, so the page stays and the next start runs them during start-up.
   */
  actionAfterPrivacy(options: { goOnAfterFailure?: boolean } = {}): Promise<void> {
    this.consentSteps ??= this.runConsentSteps(
      options.goOnAfterFailure ? this.run : this.runStrict,
    );
    return this.consentSteps;
  }

  async initAppServices(): Promise<void> {
    await this.run('initAppServices', () => this.steps.initAppServices());
  }

  private async runConsentSteps(run: StepRunner): Promise<void> {
    const { steps } = this;
    // The steps below send requests and read the common info: they wait for the request path's
    // code, which a first start loads only now. A load that fails stops them: none goes without it.
    await steps.loadRequestPath();
    await run('platformSetup', () => steps.platformSetup());
    if (steps.deviceBrand().includes('samsung')) this.touchResampling = false;
    await run('initBiReporter', () => steps.initBiReporter());
    await run('pushSetup', () => steps.pushSetup());
    await run('openUMStatistics', () => steps.openUMStatistics());
    await run('updateValProps', () => steps.updateValProps());
    await run('locationSetup', () => steps.locationSetup());
    this.start('exceptionReportInit', () => steps.exceptionReportInit());
    this.start('weChatInit', () => steps.weChatInit());
    await run('subscriptLocationInfo', () => steps.subscriptLocationInfo());
    await run('subscriptNetworkStatus', () => steps.subscriptNetworkStatus());
    this.start('driverConfigUpdate', () => steps.driverConfigUpdate());
    await run('loadScanLineImage', () => steps.loadScanLineImage());
    await run('bidderProduceSetup', () => steps.bidderProduceSetup());
    await run('addressManagerInit', () => steps.addressManagerInit());
  }

  /**
   * Runs one module step. A step that fails is reported like any uncaught error and the sequence
   * goes on, so the root object always comes up.
   */
  private readonly run: StepRunner = async (name, step) => {
    this.names.push(name);
    try {
      return await step();
    } catch (error) {
      handleUncaughtError(error);
      return undefined;
    }
  };

  /** Runs one step and lets its failure stop the caller. */
  private readonly runStrict: StepRunner = async (name, step) => {
    this.names.push(name);
    return step();
  };

  /** Starts a step without waiting for it; its failure is reported when it comes. */
  private start(name: string, step: () => Promise<unknown>): void {
    this.names.push(name);
    try {
      step().catch((error: unknown) => handleUncaughtError(error));
    } catch (error) {
      handleUncaughtError(error);
    }
  }
}
