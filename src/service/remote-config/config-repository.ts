import { XJRequest } from '@/net';
import { isJsonList, isJsonMap, valueAt, type JsonMap, type JsonTree } from '../json/json-value';
import { asText, readMap, readRawData } from '../repository/reply-readers';
import { shapeError } from '../repository/reply-shape';

/** The client the version configuration is kept for. */
const CLIENT_CODE = 'driver_app_android';

/** The config-centre key of the invitation reward the registration page shows. */
const INVITE_REWARD_KEY = 'driver_invite_reward_config_for_app';

/** Every dictionary request loads the data of all tenants, from the start. */
const DICTIONARY_QUERY = { tenantLoadPolicy: 'ALL_DATA', incrementalQueryTime: 0 } as const;

/** The remote configuration's calls: scenes and their rosters, and the data dictionary. */
export const ConfigRepository = {
  /** The version configuration, a JSON text holding the scenes of this version; silent. */
  async fetchConfigInfo(version: number): Promise<string | null> {
    const reply = await XJRequest.post('dqx-user-app', '/app/driver/version/config/v2', {
      params: { clientCode: CLIENT_CODE, versionCode: version },
      showToast: false,
    });
    return asText(readRawData(reply));
  },

  /** The roster items of the scenes asked for ("code:item"), by any member name; silent. */
  async fetchRosterList(sceneAndItems: readonly string[]): Promise<JsonMap | null> {
    const reply = await XJRequest.post('dqx-user-app', '/roster/list/v2', {
      params: { sceneAndItems: [...sceneAndItems] },
      showToast: false,
    });
    return readMap(reply);
  },

  /** The first config-centre value of the invitation reward, for the signed-out registration. */
  async fetchRosterFirstWithoutToken(): Promise<JsonTree | undefined> {
    const reply = await XJRequest.post('ravo-web-puls', '/config_center/list', {
      params: { configKey: INVITE_REWARD_KEY, needConfigAttr: true },
      showToast: false,
    });
    const records = readRawData(reply);
    if (records === null) return undefined;
    if (!isJsonList(records)) return shapeError('"data"', 'a list', records);
    const first = records[0];
    return isJsonMap(first) ? valueAt(first, 'configValue') : undefined;
  },

  /** Every item of these dictionary types in one list; null when the reply holds none. */
  async fetchDataDicConfigs(types: readonly string[]): Promise<JsonTree[] | null> {
    const reply = await XJRequest.post('ravo-app-plus', '/base_plus/data_dictionary/list', {
      params: { types: [...types], ...DICTIONARY_QUERY },
    });
    const data = readRawData(reply);
    if (data === null) return null;
    return isJsonList(data) ? data : shapeError('"data"', 'a list', data);
  },

  /** The items of one dictionary type, as the reply's data came. */
  async fetchDataDicConfig(type: string): Promise<JsonTree> {
    const reply = await XJRequest.post('ravo-app-plus', '/base_plus/data_dictionary/list', {
      params: { type, ...DICTIONARY_QUERY },
    });
    return readRawData(reply);
  },
};
