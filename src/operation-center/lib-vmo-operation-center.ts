import type { Registry, StackNavigator } from '@/nav';
import type { HostProvider, RequestEntryPoints } from '@/net';
import type { SharedPreferences } from '@/platform';
import { isJsonList, isJsonMap, type JsonTree } from '@/service';
import { BannerController } from './banner-controller';
import type { ClientType } from './client-type';
import type { FileCache } from './file-cache';
import { OperaDialogManager, type OpeDialogCallback } from './opera-dialog-manager';
import { OpeType, type OpeConfig } from './ope-types';
import { OperationRepository } from './operation-repository';
import { StartupImageManager } from './startup-image-manager';
import { SurveyByQuestionnaireManager } from './survey-manager';
import { SurveyRepository } from './survey-repository';

/** What the operation centre is built over; the composition root gives it. */
export interface OperationCenterDeps {
  preferences: SharedPreferences;
  requests: Pick<RequestEntryPoints, 'postWithProvider'>;
  /** "dqx_user", the user-service gateway, and "dqx_toolkit", the toolkit service. */
  dqxUserHostProvider: HostProvider;
  dqxToolkitHostProvider: HostProvider;
  files: FileCache;
  /** The root navigator: pop-ups, the survey and the start-up image go over every page. */
  navigator: Pick<StackNavigator, 'pushPopup'>;
  registry: Pick<Registry, 'isRegistered' | 'find'>;
  /** Set by the set-up at start (`OperationCenterAccess.setUp`); absent before. */
  clientType: () => ClientType | undefined;
  screen: () => { width: number; height: number };
  now: () => number;
  log: (line: string) => void;
}

export interface RequestOpeDataOptions {
  /** The driver tapped a pop-up's picture. */
  dialog2Url?: OpeDialogCallback;
  /** A pop-up is about to be shown. */
  showDialogCallBack?: OpeDialogCallback;
}

/**
 * The operation centre: asks the platform for start-up image, banner and pop-up content by type
 * and hands each type to its handler. It knows none of the app's pages; callers pass what a tap
 * does.
 */
export class LibVmoOperationCenter {
  readonly startupImages: StartupImageManager;
  readonly dialogs: OperaDialogManager;
  readonly survey: SurveyByQuestionnaireManager;
  private readonly repository: OperationRepository;

  constructor(private readonly deps: OperationCenterDeps) {
    this.repository = new OperationRepository(deps.requests, deps.dqxUserHostProvider);
    this.startupImages = new StartupImageManager(deps);
    this.dialogs = new OperaDialogManager(deps.navigator);
    this.survey = new SurveyByQuestionnaireManager(
      new SurveyRepository(deps.requests, deps.dqxToolkitHostProvider, deps.log),
      deps.navigator,
      () => this.clientType,
    );
  }

  /** Shows the stored start-up image; `onResult` gets the tapped target, or nothing. */
  async showStartupImage(onResult: (target: string | undefined) => void): Promise<void> {
    const { showStartupImage } = await import('./show-startup-image');
    await showStartupImage(this.deps.navigator, this.deps.preferences, this.deps.files, onResult);
  }

  /** Absent until the set-up at start; the survey refuses to run before. */
  get clientType(): ClientType | undefined {
    return this.deps.clientType();
  }

  /**
   * Asks for the content of the types and dispatches each entry of the answer to its handler,
   * which goes on (downloads, dialogs) after this settles. A failed query dispatches nothing
   * and is logged, not thrown: the network layer has told the driver, and the callers (the top
   * bar's and the home page's first appearance) go on without the content.
   */
  async requestOpeData(
    accountId: string | null | undefined,
    types: readonly `${OpeType}`[],
    { dialog2Url, showDialogCallBack }: RequestOpeDataOptions = {},
  ): Promise<void> {
    let reply: JsonTree[];
    try {
      reply = await this.repository.operationQuery(accountId, [...types], this.clientType ?? null);
    } catch (error) {
      this.deps.log(`Operation query ${types.join(',')} failed: ${String(error)}`);
      return;
    }
    const entries = reply.filter(isJsonMap);
    if (
      types.includes(OpeType.START_UP_DIAGRAM) &&
      !entries.some((entry) => entry.type === OpeType.START_UP_DIAGRAM)
    ) {
      // The platform withdrew the start-up image.
      this.handle(this.startupImages.dealStartupImgData([]));
    }
    for (const entry of entries) {
      const configs = configsOf(entry.configs);
      if (!configs) {
        // One broken entry must not hold back the others.
        this.deps.log(`Operation entry ${String(entry.type)} without a "configs" list skipped`);
        continue;
      }
      switch (entry.type) {
        case OpeType.START_UP_DIAGRAM:
          this.handle(this.startupImages.dealStartupImgData(configs));
          break;
        case OpeType.BANNER:
          if (!this.deps.registry.isRegistered(BannerController)) {
            this.deps.log('未找到BannerController，请在VmoBannerWidget添加到视图后再请求该接口');
            break;
          }
          this.handle(this.deps.registry.find(BannerController).dealBannerData(configs));
          break;
        case OpeType.POPUP_WINDOW:
          this.handle(this.dialogs.dealOpeDialogData(configs, dialog2Url, showDialogCallBack));
          break;
      }
    }
  }

  // The handlers run on their own; a failure of one is logged, not thrown at the caller.
  private handle(work: Promise<void>): void {
    work.catch((error: unknown) =>
      this.deps.log(`Operation content not handled: ${String(error)}`),
    );
  }
}

function configsOf(value: JsonTree | undefined): OpeConfig[] | undefined {
  return isJsonList(value) ? value.filter(isJsonMap) : undefined;
}
