import type { XjUmengPlugin } from '@/platform';
import { HomeRepository } from '@/service';

/** What `PushUtils` uses: the push component. */
export interface PushUtilsDeps {
  readonly umeng: XjUmengPlugin;
}

/**
 * The phone's binding to the driver at the push service. So far the release at logout; the
 * message handling and the binding after login come with the push module.
 */
export class PushUtils {
  constructor(private readonly deps: PushUtilsDeps) {}

  /**
   * Binds the phone to the signed-in driver: the alias, then the device check-in. A failing
   * registration id or alias is logged and the check-in still goes; a failing check-in rejects.
   */
  async addAlias(userId: string | null): Promise<void> {
    const { umeng } = this.deps;
    let deviceToken: string | undefined;
    try {
      deviceToken = await umeng.registrationId;
    } catch (error) {
      console.debug(`获取registrationId失败:${String(error)}`);
    }
    if (userId !== null) {
      try {
        await umeng.setAlias(userId);
      } catch (error) {
        console.debug(`注册别名失败:${String(error)}`);
      }
    }
    // Without an id the check-in goes with an empty token; the backend keeps the alias.
    await HomeRepository.appPushCheckIn({
      devicePlatform: 'ANDROID',
      deviceToken: deviceToken ?? '',
    });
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
      console.log('the push check-out failed', error);
    }
    return true;
  }
}
