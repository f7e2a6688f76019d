import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { WeChatResponse } from '@/platform';
import type { InviteCashOutArgs } from '@/routes';
import type { RedPacketCashOut } from '@/service';
import { DEFAULT_MIN_CASH_OUT } from './invite-award-controllers';
import { InviteAmountMixin } from './invite-award-values';
import type { WeChatAccount } from './we-chat-open-client';

/** The largest amount the keyboard lets the driver type, in yuan. */
const MAX_TYPED_AMOUNT = 9999.99;

/** What the cash-out page uses of WeChat, the platform, the overlay and the navigator. */
export interface InviteCashOutPorts {
  isWeChatInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string, nonAutomatic: boolean): Promise<unknown>;
  /** Follows WeChat's responses; returns the end of the subscription. */
  listenWeChat(listener: (response: WeChatResponse) => void): () => void;
  /** The account behind an authorisation code, from the WeChat open platform. */
  accountOf(code: string): Promise<WeChatAccount>;
  /** Abandons the open platform's calls still running. */
  closeWeChatClient(): void;
  cashOut(request: RedPacketCashOut): Promise<unknown>;
  /** Milliseconds since the epoch. */
  now(): number;
  showToast(text: string): void;
  /** Shows the loading box; the answer closes it alone. */
  showLoading(text: string): () => void;
  dismissAll(): void;
  /** The number keyboard over the page. */
  showKeyboard(): void;
  hideKeyboard(): void;
  /** Takes the focus from the amount field (which hides the keyboard). */
  blurAmount(): void;
  closePage(result: boolean): void;
}

/**
 * "奖励提现": an amount typed on the app's number keyboard, filed as a withdrawal to a WeChat
 * account the driver authorises on this page (the account lives as long as the page).
 */
export class InviteAwardCashOutController extends VMOPageLifeCycleController {
  static override readonly className = 'InviteAwardCashOutController';
  readonly minCashOutAmount: number;
  readonly allCashOutAmount: number | undefined;
  /** The amount field's text; the cursor always stands at its end. */
  text = '';
  account: WeChatAccount | undefined = undefined;
  private lastAuthState: string | undefined;
  private filing = false;
  private stopWeChat: (() => void) | undefined;

  constructor(
    args: InviteCashOutArgs,
    pageBase: PageBaseServices,
    private readonly ports: InviteCashOutPorts,
  ) {
    super(pageBase);
    this.minCashOutAmount = args.minCashOutAmount ?? DEFAULT_MIN_CASH_OUT;
    this.allCashOutAmount = args.allCashOutAmount;
    makeObservable<InviteAwardCashOutController, 'setAccount'>(this, {
      text: observable,
      account: observableRef,
      allCashStr: computed,
      pressKey: action,
      deleteKey: action,
      cashOutAll: action,
      setAccount: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.stopWeChat = this.ports.listenWeChat((response) => this.onWeChatResponse(response));
  }

  override onDestroy(): void {
    this.stopWeChat?.();
    this.stopWeChat = undefined;
    this.ports.closeWeChatClient();
    this.ports.hideKeyboard();
  }

  get allCashStr(): string {
    return InviteAmountMixin.getMoneyString(this.allCashOutAmount);
  }

  /** Whether key `key` may follow `text`: one point, two decimals, at most 9999.99. */
  static checkInputValid(key: string, text: string): { valid: boolean; text: string } {
    let current = text;
    if (key === '.') {
      if (current.includes('.')) return { valid: false, text };
      // A leading point reads as "0.".
      if (current === '') current = '0';
    }
    const candidate = current + key;
    const point = candidate.indexOf('.');
    if (point >= 0 && candidate.length - point - 1 >= 3) return { valid: false, text };
    const value = Number(candidate);
    if ((Number.isNaN(value) ? 0 : value) > MAX_TYPED_AMOUNT) return { valid: false, text };
    return { valid: true, text: current };
  }

  /** A digit or "." from the keyboard; a refused key changes nothing. */
  pressKey(key: string): void {
    const check = InviteAwardCashOutController.checkInputValid(key, this.text);
    if (check.valid) this.text = check.text + key;
  }

  deleteKey(): void {
    this.text = this.text.slice(0, -1);
  }

  /** The field gained or lost the focus: the keyboard follows it. */
  focusChanged(focused: boolean): void {
    if (focused) this.ports.showKeyboard();
    else this.ports.hideKeyboard();
  }

  /** "全部提现": the whole balance with two decimals, without separators (1234.5 → 1234.50). */
  cashOutAll(): void {
    if (!this.allCashOutAmount) return;
    this.text = new Decimal(String(this.allCashOutAmount)).toFixed(2);
  }

  /** "提现": the checks in order, then the withdrawal; one at a time. */
  async submitCashOut(): Promise<void> {
    if (this.filing) return;
    const typed = Number(this.text);
    const amount = Number.isNaN(typed) ? 0 : typed;
    if (amount === 0) {
      this.ports.showToast('请输入提现金额');
      return;
    }
    if (amount < this.minCashOutAmount) {
      this.ports.showToast(`最低提现金额为${String(this.minCashOutAmount)}元`);
      return;
    }
    const account = this.account;
    if (!account?.openid) {
      this.ports.showToast('请绑定微信');
      return;
    }
    this.ports.blurAmount();
    this.filing = true;
    const closeLoading = this.ports.showLoading('请稍后...');
    try {
      await this.ports.cashOut({
        amount,
        wxUserId: account.openid,
        wxUserName: account.nickname,
      });
    } catch {
      // The network layer has said why; the page keeps the amount.
      closeLoading();
      return;
    } finally {
      this.filing = false;
    }
    closeLoading();
    this.ports.showToast('提现请求已提交，等待平台处理');
    this.ports.closePage(true);
  }

  /** "点击微信授权". */
  bindWeChat(): Promise<void> {
    return this.authorise(false);
  }

  /** "变更微信": WeChat asks again rather than reusing the consent. */
  changedBindWeChat(): Promise<void> {
    return this.authorise(true);
  }

  private async authorise(nonAutomatic: boolean): Promise<void> {
    if (!(await this.ports.isWeChatInstalled().catch(() => false))) {
      this.ports.showToast('请先安装微信');
      return;
    }
    const state = String(this.ports.now());
    this.lastAuthState = state;
    await this.ports.sendAuth('snsapi_userinfo', state, nonAutomatic).catch(() => undefined);
  }

  private onWeChatResponse(response: WeChatResponse): void {
    if (response.type !== 'auth') return;
    // Only the answer to this page's last request counts, never one for another page's.
    if (this.lastAuthState === undefined || response.state !== this.lastAuthState) return;
    if (response.code) {
      void this.fetchBindWeChatInfo(response.code);
      return;
    }
    this.ports.showToast(this.account ? '取消变更' : '授权失败');
  }

  private async fetchBindWeChatInfo(code: string): Promise<void> {
    this.ports.showLoading('正在加载');
    try {
      const account = await this.ports.accountOf(code);
      this.setAccount(account);
    } catch {
      // The bound account stays as it was, without a message.
    } finally {
      this.ports.dismissAll();
    }
  }

  private setAccount(account: WeChatAccount): void {
    this.account = account;
  }
}
