import { printDebug } from '@/utils';
import type { NativeChannel } from '../native-channel/contract';
import { UMENG_CHANNEL, UMENG_EVENT_CHANNEL } from './channel';
import type { MessageModel, VerifyModel } from './models';

// The records load with the first answer that needs them; the start route only builds the plugin.
const records = () => import('./models');

/**
 * The app's wrapper of the push component: push messages, the phone's alias at the push service,
 * the notification switch and the carrier's one-tap login. The composition root builds the one
 * instance over the app's native channel.
 */
export class XjUmengPlugin {
  constructor(
    private readonly channel: NativeChannel,
    /** Where a push message that cannot be read goes: the app's uncaught-error handling. */
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** Binds the phone to the driver at the push service. */
  async setAlias(userId: string): Promise<void> {
    await this.channel.invoke(UMENG_CHANNEL, 'setAlias', { alias: userId, type: 'userId' });
  }

  async deleteAlias(userId: string): Promise<void> {
    await this.channel.invoke(UMENG_CHANNEL, 'deleteAlias', { alias: userId, type: 'userId' });
  }

  /** The phone's registration id at the push service. */
  get registrationId(): Promise<string> {
    return this.channel.invoke<string>(UMENG_CHANNEL, 'getRegistrationId');
  }

  /** Whether the system lets the app show notifications. */
  get areNotificationsEnabled(): Promise<boolean> {
    return this.channel.invoke<boolean>(UMENG_CHANNEL, 'areNotificationsEnabled');
  }

  /** Opens the system's notification settings of the app. */
  async openNotificationSetting(): Promise<void> {
    await this.channel.invoke(UMENG_CHANNEL, 'openNotificationSetting');
  }

  /** Shows the carrier's one-tap login page; rejects when its answer is not a JSON object text. */
  getLoginToken(): Promise<VerifyModel> {
    return this.verify('getLoginToken');
  }

  /** Shows the carrier's one-tap registration page; rejects as `getLoginToken` does. */
  getRegisterToken(): Promise<VerifyModel> {
    return this.verify('getRegisterToken');
  }

  /**
   * Hands every push message to the callback, for the life of the process (each call adds one
   * more listener). A message that cannot be read goes to the error handling and the next one
   * still arrives. Answers the way to stop listening.
   */
  addPushMessageCallback(callback: (message: MessageModel) => void): () => void {
    return this.channel.listen(UMENG_EVENT_CHANNEL, (event) => {
      printDebug(`---------------->${String(event.data)}`);
      // Every message waits for the same load, so they still arrive in order.
      records()
        .then(({ decodeObjectText, MessageModel }) =>
          callback(MessageModel.fromJson(decodeObjectText(event.data, 'A push message'))),
        )
        .catch((error: unknown) => this.reportError(error));
    });
  }

  private async verify(method: 'getLoginToken' | 'getRegisterToken'): Promise<VerifyModel> {
    const [answer, { decodeObjectText, VerifyModel }] = await Promise.all([
      this.channel.invoke(UMENG_CHANNEL, method),
      records(),
    ]);
    return VerifyModel.fromJson(decodeObjectText(answer, 'The one-tap answer'));
  }
}
