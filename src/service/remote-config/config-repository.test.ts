// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postWire, wireOf } from '@/test/fake-service-requests';
import { requestsOfEachTest, signedInRequests } from '@/test/wire-table';
import { ReplyShapeError } from '../repository/reply-readers';
import { ConfigRepository } from './config-repository';

const post = (alias: string, path: string, body: string, showToast: boolean) =>
  postWire(path, body, undefined, { alias, showToast });

describe('ConfigRepository', () => {
  const requests = requestsOfEachTest(signedInRequests);

  // One row per operation: the wire it sends and what it makes of the reply.
  it.each([
    {
      operation: 'fetchConfigInfo',
      call: () => ConfigRepository.fetchConfigInfo(31205),
      data: '"{\\"scenes\\":[]}"',
      result: '{"scenes":[]}',
      wire: post(
        'dqx-user-app',
        '/app/driver/version/config/v2',
        '{"clientCode":"driver_app_android","versionCode":31205}',
        false,
      ),
    },
    {
      operation: 'fetchRosterList',
      call: () => ConfigRepository.fetchRosterList(['DRIVER_APP_GuideSheet:ALL']),
      data: 'null',
      result: null,
      wire: post(
        'dqx-user-app',
        '/roster/list/v2',
        '{"sceneAndItems":["DRIVER_APP_GuideSheet:ALL"]}',
        false,
      ),
    },
    {
      operation: 'fetchRosterFirstWithoutToken',
      call: () => ConfigRepository.fetchRosterFirstWithoutToken(),
      data: '[]',
      result: undefined,
      wire: post(
        'ravo-web-puls',
        '/config_center/list',
        '{"configKey":"driver_invite_reward_config_for_app","needConfigAttr":true}',
        false,
      ),
    },
    {
      operation: 'fetchDataDicConfigs',
      call: () => ConfigRepository.fetchDataDicConfigs(['GPSSystem', 'carTypeV2']),
      data: 'null',
      result: null,
      wire: post(
        'ravo-app-plus',
        '/base_plus/data_dictionary/list',
        '{"types":["GPSSystem","carTypeV2"],"tenantLoadPolicy":"ALL_DATA","incrementalQueryTime":0}',
        true,
      ),
    },
    {
      operation: 'fetchDataDicConfig',
      call: () => ConfigRepository.fetchDataDicConfig('GPSSystem'),
      data: '[]',
      result: [],
      wire: post(
        'ravo-app-plus',
        '/base_plus/data_dictionary/list',
        '{"type":"GPSSystem","tenantLoadPolicy":"ALL_DATA","incrementalQueryTime":0}',
        true,
      ),
    },
  ])('$operation', async ({ call, data, result, wire }) => {
    requests().answerData(data);
    await expect(call()).resolves.toEqual(result);
    expect(wireOf(requests().lastCall)).toEqual(wire);
  });

  it.each([
    ['a version configuration that is no text', () => ConfigRepository.fetchConfigInfo(1), '{}'],
    ['a roster that is no map', () => ConfigRepository.fetchRosterList([]), '[]'],
    ['a dictionary that is no list', () => ConfigRepository.fetchDataDicConfigs(['x']), '{}'],
    [
      'config-centre records that are no list',
      () => ConfigRepository.fetchRosterFirstWithoutToken(),
      '{}',
    ],
  ])('fails on %s', async (_case, call, data) => {
    requests().answerData(data);
    await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
