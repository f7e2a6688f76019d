import {
  LocationAccuracy,
  Permission,
  type AmapLocationPlugins,
  type AppLauncher,
  type PermissionSource,
} from '@/platform';
import type { KitContext } from '@/ui-kit';
import { OnDemand, printDebug } from '@/utils';
import type * as PermissionPromptsModule from './permission-prompts';

/** What a feature gives with its request; all optional. */
export interface PermissionRequestOptions {
  granted?: () => void;
  /** Speech and microphone refused. */
  deniedCallback?: () => void;
  /** Photos, storage or camera refused. */
  deniedForPhoto?: () => void;
  /** Location refused or off: whether the permission is granted, whether the service is on. */
  deniedForLocation?: (granted: boolean, serviceEnabled: boolean) => void;
  /** Also demand precise location. */
  isCheckLocationAccuracy?: boolean;
  /** False: no prompt on refusal. */
  isShowErrorAlert?: boolean;
  locationAlertTitle?: string;
}

export interface VMOPermissionDeps {
  permissions: PermissionSource;
  /** The location component: its serialised permission request and its service check. */
  location: () => Promise<AmapLocationPlugins>;
  launcher: AppLauncher;
  /** The phone's system SDK level; 0 when unknown. */
  sdkInt: () => number;
  /** `Accuracy.locationAccuracy`. */
  locationAccuracy: () => Promise<LocationAccuracy>;
  debug?: (line: string) => void;
}

/**
 * The prompts on the way to the settings load with the first refusal: the location step and
 * the lobby's first fix ask with no prompt to show.
 */
const prompts = new OnDemand<typeof PermissionPromptsModule>(() => import('./permission-prompts'));

/** Shows a prompt once its code is in; the request answers after it shows. */
async function prompt(show: (loaded: typeof PermissionPromptsModule) => void) {
  show(await prompts.load());
}

/**
 * How every flow ends once the system has answered: granted, the feature's callback and true;
 * refused, the feature's callback for the refusal, the flow's prompt unless the feature opts out,
 * and false.
 */
async function settle(
  granted: boolean,
  options: PermissionRequestOptions,
  denied: () => void,
  show: (loaded: typeof PermissionPromptsModule) => void,
): Promise<boolean> {
  if (granted) {
    options.granted?.();
    return true;
  }
  denied();
  if (options.isShowErrorAlert ?? true) await prompt(show);
  return false;
}

/** From Android 13 on, pictures are the photos permission rather than storage. */
const PHOTOS_FROM_SDK = 33;

type Flow = 'location' | 'photo' | 'speech';

const FLOWS: Partial<Record<number, Flow>> = {
  [Permission.location]: 'location',
  [Permission.photos]: 'photo',
  [Permission.storage]: 'photo',
  [Permission.camera]: 'photo',
  [Permission.speech]: 'speech',
  [Permission.microphone]: 'speech',
};

/**
 * The one way features ask for location, camera, album, storage or microphone: the system's
 * answer, the feature's callback, and unless it opts out a prompt on the way to the settings.
 */
export class VMOPermissionUtils {
  constructor(private readonly deps: VMOPermissionDeps) {}

  /** True when the feature may go on. Kinds without a flow answer false and ask nothing. */
  async request(
    context: KitContext,
    kind: number,
    options: PermissionRequestOptions = {},
  ): Promise<boolean> {
    const flow = FLOWS[kind];
    if (flow === 'speech') return this.speech(context, kind, options);
    if (flow === 'photo') return this.photo(context, kind, options);
    if (flow === 'location') return this.location(context, options);
    return false;
  }

  /** Full accuracy answers true; otherwise the precise-location prompt shows and false comes at once. */
  async checkLocationAccuracyAndShowHint(context: KitContext): Promise<boolean> {
    if ((await this.deps.locationAccuracy()) === LocationAccuracy.FullAccuracy) return true;
    await prompt(({ PermissionPrompts }) =>
      PermissionPrompts.showAccuracyAlertView(context, this.deps.launcher),
    );
    return false;
  }

  private async speech(context: KitContext, kind: number, options: PermissionRequestOptions) {
    const status = await this.deps.permissions.request(kind);
    const granted = status === 'granted';
    (this.deps.debug ?? printDebug)(`语音权限:${status}--${granted}`);
    return settle(
      granted,
      options,
      () => options.deniedCallback?.(),
      ({ PermissionPrompts }) => PermissionPrompts.showSpeechAlertView(context, this.deps.launcher),
    );
  }

  private async photo(context: KitContext, kind: number, options: PermissionRequestOptions) {
    const asked =
      kind === Permission.storage && this.deps.sdkInt() >= PHOTOS_FROM_SDK
        ? Permission.photos
        : kind;
    const status = await this.deps.permissions.request(asked);
    return settle(
      status === 'granted' || status === 'limited' || status === 'restricted',
      options,
      () => options.deniedForPhoto?.(),
      ({ PermissionPrompts }) =>
        PermissionPrompts.showImageGalleryAlertView(context, this.deps.launcher),
    );
  }

  private async location(context: KitContext, options: PermissionRequestOptions) {
    const plugins = await this.deps.location();
    const granted = await plugins.requestLocationPermission();
    const serviceEnabled = await plugins.checkLocationService();
    const located = granted && serviceEnabled;
    // An imprecise position has shown its own prompt and asks for no other.
    if (
      located &&
      options.isCheckLocationAccuracy &&
      !(await this.checkLocationAccuracyAndShowHint(context))
    ) {
      return false;
    }
    return settle(
      located,
      options,
      () => options.deniedForLocation?.(granted, serviceEnabled),
      ({ PermissionPrompts, DEFAULT_LOCATION_ALERT_TITLE }) =>
        PermissionPrompts.showLocationAlertView(context, this.deps.launcher, {
          title: options.locationAlertTitle ?? DEFAULT_LOCATION_ALERT_TITLE,
          serviceEnabled,
        }),
    );
  }
}
