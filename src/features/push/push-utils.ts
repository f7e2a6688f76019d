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
