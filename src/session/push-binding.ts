import type { XjUmengPlugin } from '@/platform';
import { HomeRepository } from '@/service';
import { printDebug, printLine } from '@/utils';

/** What `PushBinding` uses: the push component. */
export interface PushBindingDeps {
  readonly umeng: XjUmengPlugin;
  log?: (line: string) => void;
}

/**
 * The phone's binding to the driver at the push service: the main page binds it for the
 * signed-in driver, a logout releases it. It keeps no state: the binding lives at the push
 * service.
 */
export class PushBinding {
  protected readonly log: (line: string) => void;

  constructor(protected readonly deps: PushBindingDeps) {
    this.log = deps.log ?? ((line) => printDebug(line));
  }

  /**
   * Binds the phone to the signed-in driver: the alias, then the device's check-in. A missing
   * registration id or a refused alias is logged and the check-in still goes; a failed check-in
   * rejects.
   */
  async addAlias(userId: string | null | undefined): Promise<void> {
    const { umeng } = this.deps;
    let deviceToken: string | null = null;
    try {
      deviceToken = await umeng.registrationId;
    } catch (error) {
      this.log(`获取registrationId失败:${String(error)}`);
    }
    if (userId) {
      try {
        await umeng.setAlias(userId);
      } catch (error) {
        this.log(`注册别名失败:${String(error)}`);
      }
    }
    await HomeRepository.appPushCheckIn({ devicePlatform: 'ANDROID', deviceToken });
  }

  /**
   * Releases the binding of that driver: the alias goes (not awaited), then the device checks
   * out. Always answers true: a failure here must never hold a logout up.
   */
  async removeAlias(userId: string | null): Promise<true> {
    try {
      const { umeng } = this.deps;
      const deviceToken = await umeng.registrationId;
      if (userId !== null) void umeng.deleteAlias(userId).catch(() => undefined);
      await HomeRepository.appPushCheckOut({ devicePlatform: 'ANDROID', deviceToken, userId });
    } catch (error) {
      printLine('the push check-out failed', error);
    }
    return true;
  }
}
