import { ApiError } from '../envelope';
import type { ApiCall, ApiRoutes } from './registry';

/** The invitation code the stand-in knows; any other is refused as the backend refuses it. */
export const VALID_INVITE_CODE = 'INVITE1';

/** The invitation-reward setting: an activity that runs until the end of 2099. */
export const INVITE_REWARD_CONFIG = JSON.stringify({
  activityStartTime: '2024-01-01 00:00:00',
  activityEndTime: '2099-12-31 23:59:59',
});

const bodyText = (call: ApiCall, key: string): string => {
  const body = (call.request.body ?? {}) as Record<string, unknown>;
  const value = body[key];
  return typeof value === 'string' ? value : '';
};

/**
 * What the registration page asks besides the account service: the check of an invitation code
 * and the invitation-reward setting of the configuration centre, both before any session.
 */
export function addRegistrationRoutes(routes: ApiRoutes): void {
  routes.post('user', '/dqx-user/legacy/driver/aide/valid', (call) => {
    if (bodyText(call, 'inviteCode') !== VALID_INVITE_CODE) {
      throw new ApiError('4000100301', '邀请码无效，请核对后重新输入');
    }
    return { valid: true };
  });

  routes.post('ravo-web-puls', '/config_center/list', (call) => {
    if (bodyText(call, 'configKey') !== 'driver_invite_reward_config_for_app') return [];
    return [
      { configKey: 'driver_invite_reward_config_for_app', configValue: INVITE_REWARD_CONFIG },
    ];
  });
}
