// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '@/test/services';
import { HomeRepository } from '../message/home-repository';
import { VipRepository } from './vip-repository';

describe('the level tasks and the push check-out', () => {
  let services: TestServices;
  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake' });
  });

  it.each([
    [
      'queryTaskList',
      () => VipRepository.queryTaskList(1),
      { alias: 'user', path: '/dqx-user/driver/task/record/list', params: {} },
      { queryParameters: { page: 1, size: 100 }, noSession: false, showToast: true },
    ],
    [
      'finishTaskEvent',
      () => VipRepository.finishTaskEvent('SIGN_IN'),
      {
        alias: 'user',
        path: '/dqx-user/driver/task/record/complete',
        params: { event: 'SIGN_IN' },
      },
      { queryParameters: undefined, noSession: false, showToast: true },
    ],
    [
      'appPushCheckOut',
      () =>
        HomeRepository.appPushCheckOut({
          devicePlatform: 'ANDROID',
          deviceToken: 'reg-1',
          userId: 'U1',
        }),
      {
        alias: 'tcs',
        path: '/push/umeng/device/checkout',
        params: { devicePlatform: 'ANDROID', deviceToken: 'reg-1', userId: 'U1' },
      },
      { queryParameters: undefined, noSession: true, showToast: false },
    ],
  ])('%s sends its wire', async (_operation, call, request, switches) => {
    await call();
    expect(services.fakeRequests.lastCall).toMatchObject({ ...request, ...switches });
  });

  it.each([
    ['null', 0],
    ['[]', 0],
    ['[{"event": "SIGN_IN", "eventType": "DAILY", "status": "WAIT_COMPLETED"}]', 1],
  ])('reads the task list %s', async (data, count) => {
    services.fakeRequests.answerData(data);
    expect(await VipRepository.queryTaskList(1)).toHaveLength(count);
  });
});
