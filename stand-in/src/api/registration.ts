import type { ApiCall, ApiRoutes } from './registry';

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
 * What the registration page asks besides the account service and the invitation check
 * (invite.ts): the invitation-reward setting of the configuration centre, before any session.
 */
export function addRegistrationRoutes(routes: ApiRoutes): void {
  routes.post('ravo-web-puls', '/config_center/list', (call) => {
    if (bodyText(call, 'configKey') !== 'driver_invite_reward_config_for_app') return [];
    return [
      { configKey: 'driver_invite_reward_config_for_app', configValue: INVITE_REWARD_CONFIG },
    ];
  });
}
