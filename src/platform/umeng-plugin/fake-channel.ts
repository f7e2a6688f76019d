import type { ChannelFake } from '../native-channel/fake';
import { UMENG_CHANNEL } from './channel';

/** The registration id the browser's push component reports. */
export const FAKE_REGISTRATION_ID = 'browser-push-registration';

/** The carrier token the browser's one-tap login answers; the stand-in signs the demo driver in with it. */
export const FAKE_ONE_TAP_TOKEN = 'browser-one-tap-token';

/** What the carrier's page answers when the driver confirms the number of the SIM. */
const confirmed = (verifyId: string) =>
  JSON.stringify({
    code: '600000',
    msg: '',
    token: FAKE_ONE_TAP_TOKEN,
    action: '',
    status: '0',
    verifyId,
  });

/**
 * The push component without a native host: aliases and settings succeed, notifications are
 * allowed, and the one-tap pages answer success at once. Push messages are sent with
 * `emit('xj_umeng_plugin/event', 'message', jsonText)`.
 */
export const umengChannelFake: ChannelFake = {
  channel: UMENG_CHANNEL,
  answers: {
    setAlias: () => null,
    deleteAlias: () => null,
    getRegistrationId: () => FAKE_REGISTRATION_ID,
    areNotificationsEnabled: () => true,
    openNotificationSetting: () => null,
    getLoginToken: () => confirmed('browser-verify-login'),
    getRegisterToken: () => confirmed('browser-verify-register'),
  },
};
