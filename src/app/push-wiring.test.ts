import { describe, expect, it, vi } from 'vitest';
import { LOCATION_REPORT_CHANNEL } from '@/platform';
import { DriverConfigManager } from '@/service';
import { createTestServices } from '@/test/services';

const ORDER_REPORT = { dictionaryType: 'freightAppConfig', dictionaryCode: 'orderReport' };

describe('the freight report in the composition root', () => {
  it.each([
    { switch: 'on', dictionary: [ORDER_REPORT], opened: 1 },
    { switch: 'off', dictionary: [], opened: 0 },
  ])(
    'reopens with the stored pair after a refresh while the switch is $switch',
    async ({ dictionary, opened }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const services = await createTestServices({
        requests: 'fake',
        signedIn: true,
        secure: { appSecurity: 'kept-key', enterpriseSenderCode: 'kept-code' },
      });
      services.fakeRequests
        .answerData(JSON.stringify(dictionary))
        .answerData('{"records": []}')
        .answerData('{"records": []}');
      await DriverConfigManager.instance.updateConfig();
      const openings = () =>
        services.nativeChannel
          .calls(LOCATION_REPORT_CHANNEL)
          .map(({ method, args }) => [method, args]);
      // The report's code loads with the refresh that needs it.
      if (opened) await vi.waitFor(() => expect(openings()).not.toEqual([]));
      await services.root.push();
      // No environment chosen counts as production.
      expect(openings()).toEqual(
        Array(opened).fill([
          'openService',
          { enterpriseSenderCode: 'kept-code', appSecurity: 'kept-key', env: 'release' },
        ]),
      );
    },
  );
});
