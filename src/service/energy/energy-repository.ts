import { XJRequest } from '@/net';
import { isJsonList, isJsonMap, valueAt, type JsonMap } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import {
  asFlag,
  asText,
  field,
  isSuccessReply,
  readEnvelope,
  readMap,
  readRawData,
} from '../repository/reply-readers';
import { eachMap, shapeError } from '../repository/reply-shape';
import { EnergyEnterpriseInfoEntity } from './energy-enterprise-info-entity';

/** Who asks: every partner request names the driver so. */
function driverFields() {
  const { phone, userId, driverType } = currentIdentity();
  return { mobile: phone, userId, driverType };
}

const post = (path: string, settledAppId?: string) =>
  XJRequest.post('user', path, {
    params: settledAppId === undefined ? driverFields() : { ...driverFields(), settledAppId },
  });

/** The enterprise of one item of the list; an item without one gives an empty enterprise. */
function enterpriseOf(item: JsonMap): EnergyEnterpriseInfoEntity {
  const info = valueAt(item, 'enterpriseInfo');
  if (info === undefined || info === null) return new EnergyEnterpriseInfoEntity();
  return isJsonMap(info)
    ? EnergyEnterpriseInfoEntity.fromJson(info)
    : shapeError('"enterpriseInfo"', 'a map', info);
}

/**
 * The fuel-card partner account: the driver's enterprises at the partner, whether he has an
 * account there, opening one, and the address of the partner's page for him.
 */
export const EnergyRepository = {
  /** The enterprises of the partner the driver belongs to, in reply order. */
  async queryEnergyEnterprise(): Promise<EnergyEnterpriseInfoEntity[]> {
    const data = readRawData(await post('/dqx-user/driver/kestrun/enterprise/list'));
    if (data === null) return [];
    return isJsonList(data) ? eachMap(data, enterpriseOf) : shapeError('"data"', 'a list', data);
  },

  /** Whether the driver has an account at the partner for this enterprise. */
  async queryAccountStatus(settledAppId: string): Promise<boolean> {
    const reply = await post('/dqx-user/driver/kestrun/account/status', settledAppId);
    const exist = asFlag(field(readMap(reply, { required: true }), 'exist'));
    return exist ?? shapeError('"exist"', 'a flag', null);
  },

  /**
   * Opens the driver's account at the partner. Every refusal of this path reaches us: its
   * message is the answer, and an empty text means the account is open.
   */
  async registerEnergyAccount(settledAppId: string): Promise<string> {
    const reply = await post('/dqx-user/driver/kestrun/account/register', settledAppId);
    return isSuccessReply(reply) ? '' : (asText(field(readEnvelope(reply), 'msg')) ?? '');
  },

  /** The partner's page for the driver; empty when the partner gave none. */
  async getH5Token(settledAppId: string): Promise<string> {
    const reply = await post('/dqx-user/driver/kestrun/secretCode', settledAppId);
    return asText(field(readMap(reply, { required: true }), 'url'), '');
  },
};
