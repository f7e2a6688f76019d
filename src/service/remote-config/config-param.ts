import { XJRequest } from '@/net';
import { isJsonList, isJsonMap, valueAt, type JsonTree } from '../json/json-value';
import { readRawData } from '../repository/reply-readers';

/** The configuration-centre key of the invitation-reward setting. */
const INVITE_REWARD_CONFIG_KEY = 'driver_invite_reward_config_for_app';

/** The scene and configuration-centre values of the remote configuration. */
export const ConfigParam = {
  /**
   * The first value of the invitation-reward setting, which the registration page reads before
   * anyone is signed in: the "configValue" of the first record, or undefined when there is none.
   */
  async fetchRosterFirstWithoutToken(): Promise<JsonTree | undefined> {
    const reply = await XJRequest.post('ravo-web-puls', '/config_center/list', {
      params: { configKey: INVITE_REWARD_CONFIG_KEY, needConfigAttr: true },
      showToast: false,
    });
    const records = readRawData(reply);
    if (!isJsonList(records)) return undefined;
    const first = records[0];
    return isJsonMap(first) ? valueAt(first, 'configValue') : undefined;
  },
};
