import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SecureStore, SharedPreferences } from '@/platform';
import type {
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  DriverLevelTaskEntity,
  DriverLevelTaskEventEnum,
  DriverLoginInfo,
  FaceRecognitionInfoEntity,
} from '@/service';
import { type Clock, epochMillis, type EpochMillis, RootSlot } from '@/utils';
import type { SessionOperations } from './session-operations';
import type { SessionFlags } from './session-flags';
import { phoneKey, SessionReadings } from './session-readings';
import type { StoredSession } from './stored-session';

/** Refreshes the analytics identity of the session (the analytics reporter's `updateAppInfo`). */
export type BiIdentityRefresher = (userId: string | undefined, sessionId: string) => void;

/** What the session uses of the app; the composition root builds each part. */
export interface UserModelDeps {
  /** The app's preferences; loaded by start-up's storage step before the session is restored. */
  readonly storage: { readonly sharedPre: SharedPreferences };
  readonly secureStore: SecureStore;
  /**
   * The secure entries as start-up's storage step read them (`readStoredSession`, once); the
   * restore decodes them.
   */
  readStored(): Promise<StoredSession>;
  /** The login server's public key, which the password login encrypts the password with. */
  readonly rsaPublicKey: string;
  readonly flags: SessionFlags;
  readonly clock: Clock;
  readonly refreshBiIdentity: BiIdentityRefresher;
  /** `PushBinding.removeAlias` for that user id: drops the push alias and checks out; never fails. */
  removeAlias(userId: string | null): Promise<unknown>;
  /** `MainTabBarIndexManager.resetIndex`: the main tab back to its start tab. */
  resetTabIndex(): void;
  /** `AmapNaviPlugin.destroyNavi`: ends a running in-app navigation. */
  destroyNavi(): Promise<unknown>;
  /** A new analytics session id; a version-4 UUID unless given. */
  newSessionId?(): string;
  /**
   * What the driver's session left on the phone beside the session itself, removed at logout:
   * the request log, the location rows, the framed pages' own storage and cookies. Never fails.
   */
  clearSessionTraces?(): Promise<void>;
}

const logFailure = (error: unknown) => console.error('the session could not be updated', error);

/**
 * The signed-in driver: the login record, the remembered password, the profile, the vehicle
 * certification records, the bank card and a few server-side values. The composition root builds
 * the one instance, in the session's part, which loads apart from the start route; callers read
 * `UserModel._getUserModel()`, views the services' `session`. Start-up's storage step reads its
 * stored entries (`readStoredSession`); `restored()` decodes them once, on first
 * need after the first screen: before the gate of the main page reads the token (past the privacy
 * terms), before a request leaves and before any action.
 *
 * The store holds and answers here; what it does (restoring, signing in and out, refreshing,
 * saving) is `SessionOperations`, loaded with the record formats by the restore; the account
 * calls load with the first of them.
 */
export class UserModel extends SessionReadings {
  static readonly slot = new RootSlot<UserModel>('UserModel');

  /** The login record; its token empty or absent means nobody is signed in. */
  loginInfo: DriverLoginInfo | undefined = undefined;
  /** The remembered password of the last password login. */
  password: string | undefined = undefined;
  driverLegacyInfo: DriverLegacyInfo | undefined = undefined;
  /** The certification records of the driver's bound cars. */
  carAuthList: readonly DriverLegacyInfoDriverAuth[] = [];
  /** The records of the cars the driver has unbound. */
  historyCarAuthList: readonly DriverLegacyInfoDriverAuth[] = [];
  /** The bank card; one of absent fields until it is fetched (set when the session is restored). */
  bankCard: DriverLegacyInfoBankCard | undefined = undefined;
  /** The driver type of the fuel-partner scene (for example "BUS_OWNER"); "" when unknown. */
  hengTuoDriverType = '';
  /** The registered face; absent means no face is registered. */
  faceRecognitionInfo: FaceRecognitionInfoEntity | undefined = undefined;
  /** The driver-level tasks waiting to be completed. */
  driverLevelTaskList: DriverLevelTaskEntity[] | undefined = undefined;
  /** When the last analytics page event started. */
  biPageEventTimeStamp: EpochMillis = epochMillis(0);
  /**
   * True while the nearby-station prompt, the arrival check-in prompt or an arrival check-in is
   * on screen: the home pop-ups and a second nearby-station prompt stay away meanwhile.
   */
  isStationDialogShowing = false;
  /** Names the login session in analytics; "" when none. Never the token. */
  analyticsSessionId = '';
  disposed = false;

  private ops: SessionOperations | undefined;
  private opsLoading: Promise<SessionOperations> | undefined;

  constructor(private readonly deps: UserModelDeps) {
    super();
    makeObservable(this, {
      loginInfo: observableRef,
      password: observableRef,
      driverLegacyInfo: observableRef,
      carAuthList: observableRef,
      historyCarAuthList: observableRef,
      bankCard: observableRef,
      hengTuoDriverType: observable,
      faceRecognitionInfo: observableRef,
      driverLevelTaskList: observableRef,
      isStationDialogShowing: observable,
    });
  }

  static _getUserModel(): UserModel {
    return UserModel.slot.get();
  }

  // ---- Restoring -------------------------------------------------------------------------

  /**
   * Settles once the session is restored from its stored entries (at once from then on): the
   * record formats and the operations load, and the entries decode. An entry that does not
   * decode, or holds a value of another type than its record's, is dropped and logged; without a
   * readable login the driver starts signed out. Rejects when the code cannot load; the next call
   * tries again. Needs the preferences loaded (start-up's storage step).
   */
  async restored(): Promise<void> {
    await this.operations();
  }

  // ---- Signing in and out ------------------------------------------------------------------

  /** Password login; a failure (also a password that cannot be encrypted) changes nothing. */
  async login(phone: string, password: string): Promise<void> {
    return (await this.operations()).login(phone, password);
  }

  /** One-tap login with the carrier's token and verify id; the remembered password stays. */
  async loginByMobile(identityToken: string, verifyId: string): Promise<void> {
    return (await this.operations()).loginByMobile(identityToken, verifyId);
  }

  /** Remembers the password in memory and in the secure store. */
  updatePassword(password: string): void {
    void this.whenLoaded((ops) => ops.updatePassword(password)).catch(logFailure);
  }

  /**
   * Ends the session. The local steps come first (token, password, analytics session, tab
   * index, navigation, `loggedOut`); the push check-out last, for the user id of this session,
   * so a login made while it is on its way keeps its own token and flags. Never fails.
   */
  async logout(): Promise<void> {
    return (await this.operations()).logout();
  }

  /**
   * Drops the token after a forced logout or an identity conflict; the remembered password stays.
   * The token leaves memory at once; the answer settles once it has left the store too.
   */
  cleanToken(): Promise<void> {
    return this.whenLoaded((ops) => ops.cleanToken());
  }

  resetAccountInfo(): void {
    runInAction(() => (this.hengTuoDriverType = ''));
  }

  // ---- Refreshing ----------------------------------------------------------------------------

  /** The profile, saved for the next start. */
  async getDriverInfo(): Promise<void> {
    return (await this.operations()).getDriverInfo();
  }

  /** The bound cars' records, saved for the next start. */
  async getDriverCarAuthInfo(): Promise<void> {
    return (await this.operations()).getDriverCarAuthInfo();
  }

  async getDriverBankCardInfo(): Promise<void> {
    return (await this.operations()).getDriverBankCardInfo();
  }

  async getDriverType(): Promise<void> {
    return (await this.operations()).getDriverType();
  }

  /** Keeps the first page of level tasks that wait to be completed. */
  async getDriverLevelTaskList(): Promise<void> {
    return (await this.operations()).getDriverLevelTaskList();
  }

  async refreshFaceRecognitionInfo(): Promise<void> {
    return (await this.operations()).refreshFaceRecognitionInfo();
  }

  /** Asks the server for this phone's face-check state and keeps it in the login record. */
  async getFaceRecognitionStatus(): Promise<void> {
    return (await this.operations()).getFaceRecognitionStatus();
  }

  async getHistoryUnbindAuthCarList(): Promise<readonly DriverLegacyInfoDriverAuth[]> {
    return (await this.operations()).getHistoryUnbindAuthCarList();
  }

  /**
   * The refresh after a login: profile, cars, bank card, driver type, level tasks and face, one
   * after another. A step that fails keeps its field and the next one still runs.
   */
  async updateDriverIdentityInfo(): Promise<void> {
    return (await this.operations()).updateDriverIdentityInfo();
  }

  // ---- Other updates -------------------------------------------------------------------------

  /** Keeps the face-check state in the login record's "ext"; nothing without a login record. */
  updateFaceRecognitionVerifyStatus(status: string | null): void {
    void this.whenLoaded((ops) => ops.updateFaceRecognitionVerifyStatus(status)).catch(logFailure);
  }

  /**
   * Reports the pending level task of this event as done on the phone, when one may be; then
   * drops it and reloads the list. A failed report keeps the task.
   */
  async finishDriverLevelTask(event: DriverLevelTaskEventEnum): Promise<void> {
    return (await this.operations()).finishDriverLevelTask(event);
  }

  updateAppHeadPortrait(url: string): void {
    const profile = this.driverLegacyInfo;
    if (profile) runInAction(() => (profile.appHeadPortrait = url));
  }

  updateBIPageEventTimeStamp(): void {
    this.biPageEventTimeStamp = this.deps.clock.now();
  }

  /** As `updateBIPageEventTimeStamp`; the page name is not kept. */
  updateBIPageEventInfo(_pageName: string): void {
    this.updateBIPageEventTimeStamp();
  }

  _refreshBiReportInfo(): void {
    this.deps.refreshBiIdentity(this.userId, this.analyticsSessionId);
  }

  /** The certification hint of this phone number was dismissed (or is to show again). */
  updateShowAuthHint(show = false): void {
    void this.prefs.setBool(`${phoneKey('showAuthHint')}${this.telPhone}`, show);
  }

  updateHadShowDriverLevelDialog(shown = true): void {
    void this.prefs.setBool(`${phoneKey('hadShowDriverLevelDialog')}${this.telPhone}`, shown);
  }

  dispose(): void {
    this.disposed = true;
  }

  // ---- Inside --------------------------------------------------------------------------------

  protected get prefs(): SharedPreferences {
    return this.deps.storage.sharedPre;
  }

  /**
   * The operations with the record formats, the stored session restored by them first; loaded
   * once (a failed load is tried again). Every action waits for it, so a restore never overwrites
   * a newer login.
   */
  private operations(): Promise<SessionOperations> {
    this.opsLoading ??= Promise.all([import('./session-operations'), this.deps.readStored()]).then(
      ([{ SessionOperations }, stored]) => {
        const ops = new SessionOperations(this, this.deps);
        ops.restore(stored);
        this.ops = ops;
        return ops;
      },
      (error: unknown) => {
        this.opsLoading = undefined;
        throw error;
      },
    );
    return this.opsLoading;
  }

  protected emptyCarRecord(): DriverLegacyInfoDriverAuth {
    return this.loaded().emptyCarRecord();
  }

  private loaded(): SessionOperations {
    if (!this.ops) throw new Error('UserModel is used before its stored session was restored');
    return this.ops;
  }

  /**
   * Runs the step at once when the session is restored (always, from the main page on), else
   * after the restore.
   */
  private whenLoaded<T>(step: (ops: SessionOperations) => T | Promise<T>): Promise<T> {
    if (this.ops) return Promise.resolve(step(this.ops));
    return this.operations().then(step);
  }
}
