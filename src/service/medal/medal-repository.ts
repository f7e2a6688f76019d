import { XJRequest } from '@/net';
import type { JsonMap } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { pageQuery, readEntityData, readEntityList } from '../repository/reply-readers';
import { MedalInfoEntity } from './medal-info-entity';
import { ServicePointEntity } from './service-point-entity';

/** A medal as the medal lists send it, read by its own reader. */
const medalOf = (map: JsonMap) => MedalInfoEntity.fromJson(map);

/** Which of the driver's medals a list holds. */
export type DriverMedalStatus = 'UNCLAIMED' | 'RECEIVED';

/**
 * The medal wall (every medal, the driver's own, claiming one) and the driver's service score.
 * The paths begin "/tcs_plus/" yet belong to the user centre.
 */
export const MedalRepository = {
  /** The driver's medals waiting to be claimed ("UNCLAIMED") or received ("RECEIVED"). */
  async queryMedalList({ status = 'UNCLAIMED' }: { status?: DriverMedalStatus } = {}): Promise<
    MedalInfoEntity[]
  > {
    const reply = await XJRequest.post('user', '/tcs_plus/medal/driver/list', {
      params: { registerCode: currentIdentity().registerCode, status },
    });
    return readEntityList(reply, medalOf, 'list');
  },

  /** The medals of the platform, for the wall. */
  async queryAllMedal(): Promise<MedalInfoEntity[]> {
    const reply = await XJRequest.post('user', '/tcs_plus/medal/page', {
      params: { registerCode: currentIdentity().registerCode, status: 'ENABLED' },
      queryParameters: pageQuery(1, 20),
    });
    return readEntityList(reply, medalOf, 'records');
  },

  /** Claims the medal of this id. */
  async medalDraw(id: number | bigint): Promise<void> {
    await XJRequest.post('user', '/tcs_plus/medal/driver/draw', { params: { id } });
  },

  /** The driver's service score. */
  async queryServicePoint(): Promise<ServicePointEntity> {
    const reply = await XJRequest.post('user', '/tcs_plus/driver/service_points/app_get', {
      params: { registerCode: currentIdentity().registerCode },
    });
    return readEntityData(reply, (map) => ServicePointEntity.fromJson(map));
  },
};
