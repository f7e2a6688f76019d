import { runInAction } from 'mobx';
import { stringifyJsonLossless } from '@/net';
import type { SharedPreferences } from '@/platform';
import {
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  DriverLevelTaskStatusEnum,
  DriverLoginInfo,
  type DriverLevelTaskEventEnum,
  type JsonTree,
} from '@/service';
import { OnDemand, printLine } from '@/utils';
import { SESSION_FIELDS, type SecureSessionField } from './persisted-fields';
import type { SessionAccount } from './session-account';
import { asMap, SessionRestore } from './session-restore';
import type { StoredSession } from './stored-session';
import type { UserModel, UserModelDeps } from './user-model';

/** The page of level tasks the session keeps. */
const TASK_LIST_PAGE = 1;

/**
 * What the session does beyond holding and reading its fields: restoring, signing in and out,
 * refreshing, saving. Loaded, with the record formats it restores by, for the session's restore
 * after the first screen; the account calls load with the first of them. The start route carries
 * only the store.
 */
export class SessionOperations {
  // Writes to the secure store go one after another, so a later save never loses to an earlier
  // one (the preferences keep their values in memory and need no queue).
  private writes: Promise<void> = Promise.resolve();
  private readonly accountLoad = new OnDemand<SessionAccount>(async () =>
    (await import('./session-account')).sessionAccount(this.deps.rsaPublicKey),
  );

  constructor(
    private readonly model: UserModel,
    private readonly deps: UserModelDeps,
  ) {}

  /** A car record of no car, for the store's getters that answer one whatever the cars are. */
  emptyCarRecord(): DriverLegacyInfoDriverAuth {
    return new DriverLegacyInfoDriverAuth();
  }

  /** The account and level calls; loaded once, with the first (a failed load is tried again). */
  private account(): Promise<SessionAccount> {
    return this.accountLoad.load();
  }

  private get prefs(): SharedPreferences {
    return this.deps.storage.sharedPre;
  }

  // ---- Restoring -------------------------------------------------------------------------

  restore(stored: StoredSession): void {
    new SessionRestore(this.model, this.deps, (write) => this.persist(write)).restore(stored);
  }

  // ---- Signing in and out ------------------------------------------------------------------

  async login(phone: string, password: string): Promise<void> {
    const data = await (await this.account()).login(phone, password);
    await this.signIn(DriverLoginInfo.fromJson(asMap(data)));
    this.updatePassword(password);
    void this.prefs.setBool(SESSION_FIELDS.loginedByPassword.key, true);
  }

  async loginByMobile(identityToken: string, verifyId: string): Promise<void> {
    const data = await (await this.account()).loginByMobile(identityToken, verifyId);
    await this.signIn(DriverLoginInfo.fromJson(asMap(data)));
  }

  updatePassword(password: string): void {
    runInAction(() => (this.model.password = password));
    void this.persist(() => this.deps.secureStore.set(SESSION_FIELDS.password.key, password));
  }

  async logout(): Promise<void> {
    const { model, deps } = this;
    const userId = model.userId ?? null;
    const login = this.withoutToken();
    runInAction(() => {
      model.loginInfo = login;
      model.password = undefined;
      model.analyticsSessionId = '';
    });
    model.resetAccountInfo();
    deps.resetTabIndex();
    this.endNavigation();
    deps.flags.loggedOut = true;
    if (login) await this.saveLogin(login);
    await this.persist(() => deps.secureStore.remove(SESSION_FIELDS.password.key));
    await this.prefs.remove(SESSION_FIELDS.analyticsSessionId.key);
    await this.forgetIdentityNumbers();
    await deps.clearSessionTraces?.().catch(() => undefined);
    await deps.removeAlias(userId).catch(() => undefined);
  }

  /**
   * The profile stays after a logout (the login page shows the last driver's phone; the user id
   * and register code stay available), but not what nobody signed out needs: the ID number and
   * name leave the stored profile, the bank card leaves memory.
   */
  private async forgetIdentityNumbers(): Promise<void> {
    const { model } = this;
    const profile = model.driverLegacyInfo;
    runInAction(() => {
      model.bankCard = new DriverLegacyInfoBankCard();
      if (!profile) return;
      profile.identityCardNo = null;
      profile.realName = null;
    });
    if (profile) await this.persist(() => this.saveSecure('driverLegacyInfo', profile.toJson()));
  }

  cleanToken(): Promise<void> {
    const { model } = this;
    const userId = model.userId ?? null;
    // Only a session that still had its token checks the phone out: the check-out's own
    // unauthorised answer comes back here, and must not start another one.
    const checkOut = model.token.length > 0;
    const login = this.withoutToken();
    runInAction(() => {
      model.loginInfo = login;
      model.analyticsSessionId = '';
    });
    void this.prefs.remove(SESSION_FIELDS.analyticsSessionId.key);
    this.endNavigation();
    if (checkOut) void this.deps.removeAlias(userId).catch(() => undefined);
    return login ? this.saveLogin(login) : Promise.resolve();
  }

  /**
   * Holds a successful login: a login of another driver first drops the last driver's records,
   * so a refresh that fails shows nothing of them; then the record, a new analytics session and
   * `loggedOut` cleared.
   */
  private async signIn(login: DriverLoginInfo): Promise<void> {
    const { model, deps } = this;
    if (model.userId !== undefined && login.userId !== model.userId) this.forgetDriver();
    const sessionId = deps.newSessionId?.() ?? crypto.randomUUID();
    runInAction(() => {
      model.loginInfo = login;
      model.analyticsSessionId = sessionId;
    });
    deps.flags.loggedOut = false;
    await Promise.all([
      this.saveLogin(login),
      this.prefs.setString(SESSION_FIELDS.analyticsSessionId.key, sessionId),
    ]);
  }

  private forgetDriver(): void {
    const { model } = this;
    runInAction(() => {
      model.driverLegacyInfo = undefined;
      model.carAuthList = [];
      model.historyCarAuthList = [];
      model.bankCard = new DriverLegacyInfoBankCard();
      model.hengTuoDriverType = '';
      model.faceRecognitionInfo = undefined;
      model.driverLevelTaskList = undefined;
    });
    void this.persist(() => this.deps.secureStore.remove(SESSION_FIELDS.driverLegacyInfo.key));
    void this.prefs.remove(SESSION_FIELDS.carAuthList.key);
  }

  private endNavigation(): void {
    this.deps.destroyNavi().catch((error: unknown) => printLine('ending navigation failed', error));
  }

  // ---- Refreshing ----------------------------------------------------------------------------

  async getDriverInfo(): Promise<void> {
    const profile = await (await this.account()).fetchDriverInfo();
    runInAction(() => (this.model.driverLegacyInfo = profile));
    await this.persist(() => this.saveSecure('driverLegacyInfo', profile.toJson()));
  }

  async getDriverCarAuthInfo(): Promise<void> {
    const cars = await (await this.account()).getDriverCarAuthInfo();
    runInAction(() => (this.model.carAuthList = cars));
    await this.prefs.setString(
      SESSION_FIELDS.carAuthList.key,
      stringifyJsonLossless(cars.map((car) => car.toJson())),
    );
  }

  async getDriverBankCardInfo(): Promise<void> {
    const card = await (await this.account()).getDriverBankCardInfo();
    runInAction(() => (this.model.bankCard = card));
  }

  async getDriverType(): Promise<void> {
    const type = await (await this.account()).getDriverType();
    runInAction(() => (this.model.hengTuoDriverType = type));
  }

  async getDriverLevelTaskList(): Promise<void> {
    const tasks = await (await this.account()).queryTaskList(TASK_LIST_PAGE);
    const waiting = tasks.filter(
      (task) => task.getTaskStatus === DriverLevelTaskStatusEnum.WAIT_COMPLETED,
    );
    runInAction(() => (this.model.driverLevelTaskList = waiting));
  }

  async refreshFaceRecognitionInfo(): Promise<void> {
    const face = await (await this.account()).getRecognitionInfo();
    runInAction(() => (this.model.faceRecognitionInfo = face ?? undefined));
  }

  async getFaceRecognitionStatus(): Promise<void> {
    this.updateFaceRecognitionVerifyStatus(await (await this.account()).faceRecognitionStatus());
  }

  async getHistoryUnbindAuthCarList(): Promise<readonly DriverLegacyInfoDriverAuth[]> {
    const cars = await (await this.account()).getUnbindDriverCarAuthInfo();
    runInAction(() => (this.model.historyCarAuthList = cars));
    return cars;
  }

  async updateDriverIdentityInfo(): Promise<void> {
    if (this.model.token.length === 0) return;
    const steps = [
      () => this.getDriverInfo(),
      () => this.getDriverCarAuthInfo(),
      () => this.getDriverBankCardInfo(),
      () => this.getDriverType(),
      () => this.getDriverLevelTaskList(),
      () => this.refreshFaceRecognitionInfo(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        // The request layer has shown its toast; the other records are still worth having.
        printLine('refreshing the driver failed', error);
      }
    }
  }

  // ---- Other updates -------------------------------------------------------------------------

  updateFaceRecognitionVerifyStatus(status: string | null): void {
    const login = this.model.loginInfo;
    const ext = login?.extMap;
    if (!login || !ext) return;
    const updated = this.copyLogin(login);
    updated.ext = { ...ext, verifyStatus: status };
    runInAction(() => (this.model.loginInfo = updated));
    void this.saveLogin(updated);
  }

  async finishDriverLevelTask(event: DriverLevelTaskEventEnum): Promise<void> {
    const { model } = this;
    const task = model.driverLevelTaskList?.find(
      (candidate) => candidate.getTaskEvent === event && candidate.canMobileComplete,
    );
    if (!task) return;
    await (await this.account()).finishTaskEvent(event);
    runInAction(() => {
      model.driverLevelTaskList = model.driverLevelTaskList?.filter((kept) => kept !== task);
    });
    void this.getDriverLevelTaskList().catch((error: unknown) =>
      printLine('reloading the level tasks failed', error),
    );
  }

  // ---- Saving --------------------------------------------------------------------------------

  private copyLogin(login: DriverLoginInfo): DriverLoginInfo {
    return DriverLoginInfo.fromJson(login.toJson());
  }

  /**
   * The login record a signed-out phone keeps: the user id, register code and "ext" the session's
   * rules read after a logout, but no credential and no name. Nothing reads the refresh token or
   * the record's name once the token is gone, and a phone left signed out need not hold either.
   */
  private withoutToken(): DriverLoginInfo | undefined {
    const login = this.model.loginInfo;
    if (!login) return undefined;
    const copy = this.copyLogin(login);
    copy.token = null;
    copy.refreshToken = null;
    copy.realName = null;
    return copy;
  }

  private saveLogin(login: DriverLoginInfo): Promise<void> {
    return this.persist(() => this.saveSecure('loginInfo', login.toJson()));
  }

  private saveSecure(field: SecureSessionField, json: JsonTree): Promise<void> {
    return this.deps.secureStore.set(SESSION_FIELDS[field].key, stringifyJsonLossless(json));
  }

  /** Queues one write of the secure store; a failed write is logged, never thrown at the caller. */
  private persist(write: () => Promise<unknown>): Promise<void> {
    const next = this.writes.then(write).then(
      () => undefined,
      (error: unknown) => console.error('saving the session failed', error),
    );
    this.writes = next;
    return next;
  }
}
