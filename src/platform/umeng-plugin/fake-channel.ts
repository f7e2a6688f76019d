import type { ChannelFake } from '../native-channel/fake';
import { UMENG_CHANNEL } from './channel';

/** The registration id the browser's push component reports. */
export const FAKE_REGISTRATION_ID = 'browser-push-registration';

/** The carrier token the browser's one-tap login answers; the stand-in signs the demo driver in with it. */
export const FAKE_ONE_TAP_TOKEN = 'browser-one-tap-token';

/**
 * The SIM's number as the carrier's page writes it: a login signs the stand-in's demo driver
 * (13800000000) in; a registration makes the new driver 13900000001, as the stand-in answers.
 */
export const FAKE_SIM_NUMBERS_MASKED = { login: '138****0000', register: '139****0001' } as const;

/** What the driver chose on the carrier's one-tap page. */
export type OneTapChoice = 'confirm' | 'other' | 'close';

/** The carrier's one-tap pages where no carrier SDK runs. */
export interface OneTapPages {
  /**
   * Shows the page of a one-tap login or registration for the SIM's number (masked as the
   * carrier writes it) and answers what the driver chose on it.
   */
  show(kind: 'login' | 'register', maskedNumber: string): Promise<OneTapChoice>;
}

/** Pages that confirm the number at once, as a driver who always taps "一键登录". */
export const confirmingOneTapPages: OneTapPages = { show: async () => 'confirm' };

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

/** The page closed, or left for another number: the flow ends where the driver was. */
const declined = JSON.stringify({
  code: '700000',
  msg: '',
  token: '',
  action: 'CANCEL',
  status: '2',
});

/**
 * The push component without a native host: aliases and settings succeed, notifications are
 * allowed, and the one-tap pages are `pages` (the browser build shows a sheet of its own).
 * Push messages are sent with `emit('xj_umeng_plugin/event', 'message', jsonText)`.
 */
export function createUmengChannelFake(pages: OneTapPages): ChannelFake {
  const verify = async (kind: 'login' | 'register') =>
    (await pages.show(kind, FAKE_SIM_NUMBERS_MASKED[kind])) === 'confirm'
      ? confirmed(`browser-verify-${kind}`)
      : declined;
  return {
    channel: UMENG_CHANNEL,
    answers: {
      setAlias: () => null,
      deleteAlias: () => null,
      getRegistrationId: () => FAKE_REGISTRATION_ID,
      areNotificationsEnabled: () => true,
      openNotificationSetting: () => null,
      getLoginToken: () => verify('login'),
      getRegisterToken: () => verify('register'),
    },
  };
}

/** The push component's fake whose one-tap pages confirm at once (unit tests). */
export const umengChannelFake: ChannelFake = createUmengChannelFake(confirmingOneTapPages);
