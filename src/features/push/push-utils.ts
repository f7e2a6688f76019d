import type { XjUmengPlugin } from '@/platform';
import { HomeRepository } from '@/service';
import { printDebug, printLine } from '@/utils';
import { PushMessageHandler, type PushHandlingDeps } from './push-message-handler';

/** What `PushUtils` uses: the push component. */
export interface PushUtilsDeps {
  readonly umeng: XjUmengPlugin;
  log?: (line: string) => void;
}

/**
 * The app's one receiver of push messages, and the phone's binding to the driver at the push
 * service. It keeps no state: the binding lives at the push service, the handler with the push
 * component for the life of the process.
 */
export class PushUtils {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: PushUtilsDeps) {
    this.log = deps.log ?? ((line) => printDebug(line));
  }

  /** Registers the message handling with the push component; once, after privacy consent. */
  setup(handling: PushHandlingDeps): PushMessageHandler {
    const handler = new PushMessageHandler(handling);
    this.deps.umeng.addPushMessageCallback(handler.handle);
    return handler;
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
