import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { BasicStateModel, LoadGenerations, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import {
  AuthenticateRepository,
  type CertificateCheckType,
  type JsonMap,
  type JsonTree,
} from '@/service';
import type { UserModel } from '@/session';
import {
  type TextEditingController,
  VmoDateTimePicker,
  VmoDateTimePickerMode,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import {
  PictureUploadController,
  type PictureUploadOptions,
  type PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils, DateTimeUtils } from '../utils/auth-date-utils';
import {
  allFilled,
  anyEntered,
  CLOSE_AFTER_SUBMIT_MS,
  type AuthDocumentPorts,
  type DocumentInput,
} from './document-ports';

/**
 * Base of the certification models that own photo slots: each slot it makes is followed on every
 * notification, `canSubmit` follows the model's readiness, and both let go on dispose.
 */
export class AuthDocumentModel extends BasicStateModel {
  static override readonly className: string = 'AuthDocumentModel';

  /** The submit button's enabled look: every required input is present. */
  canSubmit = false;

  private readonly disposers: IReactionDisposer[] = [];
  private readonly checkStates = new LoadGenerations();

  constructor() {
    super();
    makeObservable<AuthDocumentModel>(this, {
      canSubmit: observable,
      checkCanSubmit: action,
    });
  }

  /**
   * The inputs the section asks for: the submit button is enabled once every one is filled, and
   * the rows show once one is entered. None: the model tells its readiness itself.
   */
  protected get requiredInputs(): readonly DocumentInput[] {
    return [];
  }

  /** Inputs the section may go without; the rows show once one of them is entered too. */
  protected get optionalInputs(): readonly DocumentInput[] {
    return [];
  }

  /** Once a photo is uploaded or a field holds text, the rows show. */
  get showInput(): boolean {
    return anyEntered(...this.requiredInputs, ...this.optionalInputs);
  }

  /** Whether every required input is present. */
  protected get isReady(): boolean {
    const inputs = this.requiredInputs;
    return inputs.length > 0 && allFilled(...inputs);
  }

  /** Recomputes `canSubmit`; the model notifies only when it changes. */
  checkCanSubmit(): void {
    const ready = this.isReady;
    if (ready === this.canSubmit) return;
    this.canSubmit = ready;
    this.notifyListeners();
  }

  /** A photo slot whose every notification runs `changed` (an action of the model). */
  protected photoSlot(
    ports: PictureUploadPorts,
    options: PictureUploadOptions,
    changed: () => void,
  ): PictureUploadController {
    const slot = new PictureUploadController(ports, options);
    this.follow(
      reaction(
        () => slot.revision,
        () => changed(),
      ),
    );
    return slot;
  }

  /**
   * A photo slot's notification: its stored recognition, when there is one, fills the model's
   * fields again through `apply`, then the model notifies. `apply` may leave the fields as they
   * are (the words are not the document's); it answers 'quiet' when the model must not notify.
   */
  protected recognitionChanged(
    slot: PictureUploadController,
    apply: (words: JsonMap) => void | 'quiet',
  ): void {
    const words = slot.ocrResult;
    if (words !== null && apply(words) === 'quiet') return;
    this.notifyListeners();
  }

  /**
   * The day picker of a document's date row, writing the picked "yyyy-MM-dd" into `field`: a
   * valid-until from today on, an issue date up to today.
   */
  protected pickDay(
    { clock, navigator }: Pick<AuthDocumentPorts, 'clock' | 'navigator'>,
    field: TextEditingController,
    { title, bound }: { title: string; bound: 'fromToday' | 'untilToday' },
  ): void {
    const today = new Date(clock.now());
    VmoDateTimePicker.showDatePicker(
      navigator,
      (date) => field.setText(AuthDateUtils.formatDate(date.getTime())),
      VmoDateTimePickerMode.YMD,
      new VmoPickerTitleConfig({ title, showTitle: true, showTitleCloseIcon: true }),
      bound === 'fromToday' ? { clock, minDateTime: today } : { clock, maxDateTime: today },
    );
  }

  /**
   * The document's last update application (pending or rejected), asked for once the page that
   * made the model is committed: React may throw a page's first render away and render it again,
   * and the model of a render thrown away is never shown, so its ask would be one more. The
   * loading overlay (`overlay`) is put up then too: putting it up while the page renders changes
   * the screen under React, which starts the render over with a new model. Null when there is
   * none, the request failed (the request layer has reported it), a newer ask of this model
   * overtook it, or the model went with its page meanwhile.
   */
  async fetchCheckState(
    certificateType: CertificateCheckType,
    { plateNumber, overlay = false }: { plateNumber?: string | null; overlay?: boolean } = {},
  ): Promise<JsonMap | null> {
    const generation = this.checkStates.begin();
    let reply: JsonMap | null;
    try {
      reply = await this.whenCommitted(async () => {
        if (overlay) ProgressHUD.showLoading();
        try {
          return await AuthenticateRepository.getCheckState(certificateType, {
            plateNumber: plateNumber ?? '',
          });
        } finally {
          if (overlay) ProgressHUD.dismissAll();
        }
      });
    } catch (error) {
      this.printErrorStack(error);
      return null;
    }
    return this.checkStates.isCurrent(generation) && !this.disposed ? reply : null;
  }

  /** Keeps a reaction of the model until dispose. */
  protected follow(disposer: IReactionDisposer): void {
    this.disposers.push(disposer);
  }

  /**
   * Starts the silent check; called once the model's inputs exist (the end of its constructor).
   * Readiness follows every input at once: the button's look never lags an edit.
   */
  protected followReadiness(): void {
    this.follow(
      reaction(
        () => this.isReady,
        () => this.checkCanSubmit(),
        { fireImmediately: true },
      ),
    );
  }

  /** Toasts the form's first failure when there is one: true when the form may not be sent. */
  protected refusedBy(failure: string | null): boolean {
    if (failure === null) return false;
    ProgressHUD.showToast(failure);
    return true;
  }

  /**
   * Sends an update application under the loading overlay, then refreshes the profile: the
   * reply's data, or null when a request failed (the request layer has reported it and the page
   * stays with its input).
   */
  protected async applyForUpdate(
    body: RequestFields,
    session: Pick<UserModel, 'getDriverInfo'>,
  ): Promise<{ data: JsonTree } | null> {
    return applyForCertificateUpdate(body, () => session.getDriverInfo(), this);
  }

  /** The update pages' success: the toast, and the page closes once it has been read. */
  protected closeAfterUpdate(navigator: Pick<StackNavigator, 'currentPage' | 'close'>): void {
    showUpdateSuccessAndClose(navigator);
  }

  override dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    super.dispose();
  }
}

/**
 * The valid-until row's failure on an update page (insurance, permit, qualification): none
 * picked, or a day before today's, `expired`; null when the date stands.
 */
export function validUntilFailure(text: string, now: number, expired: string): string | null {
  if (text === '') return '请选择有效期至';
  const expiry = AuthDateUtils.readDate(text);
  if (expiry !== null && expiry < DateTimeUtils.getDayDateTime(now)) return expired;
  return null;
}

/**
 * The list sheet of one field: the row whose label is the input's text is marked; a pick shows
 * its label in the input, then runs `chosen` with it.
 */
export function pickLabel(
  navigator: StackNavigator,
  title: string,
  labels: readonly string[],
  input: TextEditingController,
  chosen?: (label: string) => void,
): void {
  const rows = labels.map(
    (label) => new VmoPickerSelectListEntity(label, label, label === input.text),
  );
  VmoSingleSelectListPicker.show(
    navigator,
    rows,
    (_context, index) => {
      const label = rows[index]?.label;
      if (label === undefined) return;
      input.setText(label);
      chosen?.(label);
    },
    new VmoPickerTitleConfig({ title, showTitle: true, showTitleCloseIcon: true }),
  );
}

/** The update pages' success: the toast, and the page closes once it has been read. */
export function showUpdateSuccessAndClose(
  navigator: Pick<StackNavigator, 'currentPage' | 'close'>,
): void {
  ProgressHUD.showToast('证件更新成功提交！');
  // The page closes its own entry: a picker sheet still closing above it, or a page the driver
  // went back to meanwhile, stays as it is.
  const page = navigator.currentPage;
  setTimeout(() => {
    if (page) navigator.close(page);
  }, CLOSE_AFTER_SUBMIT_MS);
}

/**
 * Sends an update application under the loading overlay, then runs `refresh` (the profile or the
 * car list the application changes): the reply's data, or null when a request failed (the request
 * layer has reported it, the fault is printed under the model's name, and the page stays with its
 * input).
 */
export async function applyForCertificateUpdate(
  body: RequestFields,
  refresh: () => Promise<void>,
  model: Pick<BasicStateModel, 'printErrorStack'>,
): Promise<{ data: JsonTree } | null> {
  ProgressHUD.showLoading();
  try {
    const data = await AuthenticateRepository.certificateUpdate(body);
    await refresh();
    return { data };
  } catch (error) {
    model.printErrorStack(error);
    return null;
  } finally {
    ProgressHUD.dismissAll();
  }
}
