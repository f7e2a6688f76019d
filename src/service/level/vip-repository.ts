import { XJRequest } from '@/net';
import type { JsonTree } from '../json/json-value';
import { pageQuery, readEntityList, readRawData } from '../repository/reply-readers';
import { DriverLevelTaskEntity } from './driver-level-task-entity';

/** The level tasks come in pages of this size. */
const TASK_PAGE_SIZE = 100;

/** The driver's level, its tasks and rewards, and the membership pages. */
export const VipRepository = {
  /** One page of the driver's level tasks; the paging goes in the query, the body is empty. */
  async queryTaskList(page: number): Promise<DriverLevelTaskEntity[]> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/task/record/list', {
      params: {},
      queryParameters: pageQuery(page, TASK_PAGE_SIZE),
    });
    return readEntityList(reply, (map) => DriverLevelTaskEntity.fromJson(map));
  },

  /** Reports a task of this event as done on the phone. */
  async finishTaskEvent(event: string): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/dqx-user/driver/task/record/complete', {
      params: { event },
    });
    return readRawData(reply);
  },
};
