import { describe, expect, it, vi } from 'vitest';
import { LOCATION_REPORT_CHANNEL, UMENG_EVENT_CHANNEL } from '@/platform';
import { DriverConfigManager } from '@/service';
import { createTestServices } from '@/test/services';
import { createRouteTable, joinedRoutes } from './route-table';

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

describe('push targets over the app route table', () => {
  it.each([
    // The route reads its own keys of the message's query.
    { target: '/task/list?shippingOrderNo=S7', opened: ['/task/list', { shippingOrderNo: 'S7' }] },
    // A developer console: the platform may not open it, even where the build has it.
    { target: '/mine/console_log', opened: undefined },
    { target: '/hybridWeb?url=https://evil.example.com', opened: undefined },
  ])('$target', async ({ target, opened }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const services = await createTestServices({
      routes: createRouteTable(true, joinedRoutes(true)),
    });
    (await services.root.push()).setup();
    void services.navigator.push('/order/list');
    services.nativeChannel.emit(
      UMENG_EVENT_CHANNEL,
      'message',
      JSON.stringify({ display_type: 'notification', extra: { jumpPosition: target } }),
    );
    // The message records load with the first message; the routing follows on the same turn.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const top = services.navigator.top;
    expect(top?.name === '/order/list' ? undefined : [top?.name, top?.arguments]).toEqual(opened);
  });
});
