import { makeAutoObservable, runInAction } from 'mobx';
import { HttpFailure, ResponseException } from '@/net';

/** How long "签约成功" stays before the page closes. */
export const SIGNED_CLOSE_DELAY_MS = 500;

const RETRY_TEXT = '签约失败，点击重试';

/** What the agreement page uses of the app. */
export interface SignReceiptContractPorts {
  /** The agreement's record; only its "status" is read. */
  contractDetail(userContractID: string): Promise<{ status?: unknown }>;
  sign(userContractID: string): Promise<unknown>;
  /** The agreement page's address for this contract. */
  contractUrl(userContractID: string): string;
  toast(text: string): void;
  /** Closes the page with its result. */
  close(result: true): void;
  wait(ms: number): Promise<void>;
}

/** The backend's message inside a failed request, if it carries one. */
function businessMessageOf(failure: HttpFailure): string | undefined {
  const cause = failure.error;
  return cause instanceof ResponseException && cause.msg ? cause.msg : undefined;
}

/**
 * "运费收款协议签订": the agreement's web page and, while it is not signed, one button that signs
 * it; a success closes the page with true half a second later, a failure offers a retry.
 */
export class SignReceiptContractState {
  contractUrl = '';
  showSignButton = false;
  signButtonEnable = true;
  isSigning = false;
  signButtonText = '确认签约';

  constructor(
    readonly userContractID: string,
    private readonly ports: SignReceiptContractPorts,
  ) {
    makeAutoObservable<SignReceiptContractState, 'ports'>(this, { ports: false });
    this.initUrlContent();
  }

  initUrlContent(): void {
    this.contractUrl = this.ports.contractUrl(this.userContractID);
  }

  /** Shows the button unless the agreement is signed; a failed read leaves it hidden. */
  async getContractState(): Promise<void> {
    let status: unknown;
    try {
      status = (await this.ports.contractDetail(this.userContractID)).status;
    } catch (error) {
      console.warn('协议状态查询失败', error);
      return;
    }
    if (status === 'SIGNED' || status === 'SUCCEEDED') return;
    runInAction(() => (this.showSignButton = true));
  }

  async sign(): Promise<void> {
    if (!this.signButtonEnable) return;
    this.signButtonText = '正在签约';
    this.isSigning = true;
    this.signButtonEnable = false;
    try {
      await this.ports.sign(this.userContractID);
    } catch (error) {
      // A failed request says why; anything else only offers the retry.
      if (error instanceof HttpFailure) this.ports.toast(businessMessageOf(error) ?? RETRY_TEXT);
      runInAction(() => {
        this.signButtonText = RETRY_TEXT;
        this.isSigning = false;
        this.signButtonEnable = true;
      });
      return;
    }
    runInAction(() => {
      this.signButtonText = '签约成功';
      this.isSigning = false;
    });
    await this.ports.wait(SIGNED_CLOSE_DELAY_MS);
    this.ports.close(true);
  }
}
