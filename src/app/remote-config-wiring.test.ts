// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DriverConfigManager, roadTransportPlateRule } from '@/service';
import { createTestServices } from '@/test/services';

describe('the remote configuration in the composition root', () => {
  it("answers the vehicles' plate rule from the driver configuration once it has reloaded", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { fakeRequests } = await createTestServices({ requests: 'fake', signedIn: true });
    const rule = roadTransportPlateRule.get();
    // The driver configuration has not reloaded yet, so the rule falls back to false, even for a
    // plate whose province the answers below will list.
    expect(rule.checkPlateNumberNeedRoadTransport('闽A12345')).toBe(false);

    // The limit is JSON text held as a string inside the JSON answer, so it is encoded on its own
    // first.
    const limit = JSON.stringify({ enable: true, value: ['闽'] });
    // The answers stand in the order of the paths expected below: the dictionary, then two
    // configuration pages, the first of which carries the plate list.
    fakeRequests
      .answerData('[]')
      .answerData(
        JSON.stringify({
          records: [
            {
              configKey: 'driver.config',
              configAttrList: [{ tag: 'fuzhouWeightLimit', configValue: limit }],
            },
          ],
        }),
      )
      .answerData('{"records": []}');
    await DriverConfigManager.instance.updateConfig();
    expect(fakeRequests.calls.map((call) => call.path)).toEqual([
      '/base_plus/data_dictionary/list',
      '/dqx_config/config_center/page',
      '/dqx_config/config_center/page',
    ]);
    // The rule object taken before the refresh sees the new list: 闽A12345 starts with the listed
    // 闽, 沪A12345 does not.
    expect(rule.checkPlateNumberNeedRoadTransport('闽A12345')).toBe(true);
    expect(rule.checkPlateNumberNeedRoadTransport('沪A12345')).toBe(false);
  });
});
