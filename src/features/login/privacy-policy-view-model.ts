import { action, makeObservable, observable } from 'mobx';
import type { StackNavigator } from '@/nav';
import { LoginConsent } from '@/session';
import { nextPaint, printLine } from '@/utils';
import type { PrivacyConsentPorts } from './privacy-consent-ports';

/** Shown when the phone's storage would not keep the driver's agreement. */
export const CONSENT_NOT_STORED = '手机存储空间不足，未能保存您的选择，请清理后重试';

/**
 * Carries out the driver's answer to the privacy terms. The privacy page is the first screen, so
 * its model is a plain class the page keeps for its lifetime: `BasicStateModel` and the binding
 * hook stay off the start route. It holds no timers or listeners, so nothing needs disposing.
 */
export class PrivacyPolicyViewModel {
  /** An agreement is under way; a second tap must not start the steps again. */
  busy = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly ports: PrivacyConsentPorts,
  ) {
    makeObservable<PrivacyPolicyViewModel, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  /**
   * The record first, then the native call, the held-back start-up and the main page, once its
   * gate may read the session. The button turns busy in the tap's own frame: the steps start
   * once that frame is drawn, so none of their work holds it back.
   */
  async agree(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    await nextPaint();
    try {
      try {
        await LoginConsent.updateHasShowPrivacy();
      } catch (error) {
        // Without the record nothing consent-gated starts; the driver can agree again.
        console.error('隐私政策同意记录未能保存', error);
        this.ports.notify(CONSENT_NOT_STORED);
        return;
      }
      await this.agreePrivacyPolicy();
    } catch (error) {
      // The record stands: the next start runs the held-back steps during start-up.
      console.error('同意隐私政策后的初始化失败', error);
    } finally {
      this.setBusy(false);
    }
  }

  async agreePrivacyPolicy(): Promise<void> {
    await this.ports.callNative('AgreedInit', 'agreedInit');
    await this.ports.actionAfterPrivacy();
    await this.ports.readyForMainPage();
    void this.navigator.replaceAll(this.navigator.home);
  }

  refusePrivacyPolicy(): void {
    printLine('拒绝同意');
    this.ports.exitApp();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }
}
