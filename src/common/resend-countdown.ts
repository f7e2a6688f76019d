import { action, makeObservable, observable } from 'mobx';
import { ProgressHUD } from './progress-hud/progress-hud';

/**
 * The seconds until an SMS code may be asked for again: `start` sets them and takes one off each
 * second down to 0, running `onTick` after each; `stop` ends the count (with its model). The
 * sign-up, the password reset, the phone change and the bank card's reserved phone count through
 * it.
 */
export class ResendCountdown {
  /** 0 once a new code may be asked for. */
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: () => void = () => {}) {
    makeObservable<ResendCountdown, 'tick'>(this, {
      seconds: observable,
      start: action,
      tick: action,
    });
  }

  start(seconds: number): void {
    this.seconds = seconds;
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * An SMS code is on its way: the toast "验证码已发送", the focus to the code's field, and the
   * count of `seconds` starts (the password reset and the phone change).
   */
  codeSent(seconds: number, codeField: { requestFocus(): void }): void {
    ProgressHUD.showToast('验证码已发送');
    codeField.requestFocus();
    this.start(seconds);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) this.stop();
    this.onTick();
  }
}

/**
 * Asks for an SMS code (`request`) under the loading overlay with `text`: true once it went out
 * and `model` is still there. A failure is printed under the model's name; the request layer's
 * toast then stands in the overlay's place, and the code may be asked again. The phone change and
 * the bank card's reserved phone ask this way.
 */
export async function askCodeUnderLoading(
  model: { readonly disposed: boolean; printErrorStack(error: unknown): void },
  text: string,
  request: () => Promise<unknown>,
): Promise<boolean> {
  const loading = ProgressHUD.showLoading({ text });
  try {
    await request();
  } catch (error) {
    model.printErrorStack(error);
    return false;
  } finally {
    loading.dismiss();
  }
  return !model.disposed;
}
