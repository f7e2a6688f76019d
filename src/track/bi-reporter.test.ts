// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { UMENG_STATISTICS_CHANNEL } from '@/platform';
import { startAnalytics, withAnalyticsTestTimers } from '@/test/analytics';
import { BiReporterHelper } from './bi-reporter-helper';
import { BaseVarProps } from './bi-props';

withAnalyticsTestTimers();

const propertiesOf = (row: { properties?: string }) =>
  JSON.parse(row.properties ?? 'null') as Record<string, unknown>;

describe('BiReporter', () => {
  it('drops every report before init', async () => {
    const { services, reporter, rows, stored } = await startAnalytics();
    BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer');
    BiReporterHelper.reportCustomEvent('login', '自定义事件-登录', {});
    reporter.reportPVEvent('Page_Login', 'Page_Home', 3, null, '平台派单');
    await services.root.analytics.initBiReporter();
    // Reports wait in order, so this one is stored after the dropped ones were handled.
    BiReporterHelper.reportClickEvent('C_push');
    expect(await stored(1)).toHaveLength(1);
    expect((await rows()).map((row) => propertiesOf(row).name)).toEqual(['C_push']);
  });

  it('stores a click with its label, the base properties and the caller’s, empty values removed', async () => {
    const { services, rows, stored } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    BiReporterHelper.reportClickEvent('C_Nav_Speech_Recognizer', {
      properties: { zero: 0, no: false, blank: '', none: null, brand: 'caller' },
    });
    expect(await stored(1)).toHaveLength(1);
    const [row] = await rows();
    expect(row).toMatchObject({
      time: services.clock.now(),
      event: 'click',
      type: 'track',
      app: 'com.tuqingshan.driver',
      project: 'vmo_prod',
      sessionId: '-1',
      domainId: '-1',
      distinctId: '-1',
    });
    expect(row!.uuid).toMatch(new RegExp(`^\\d{1,3}${services.clock.now()}\\d{1,4}$`));
    const properties = propertiesOf(row!);
    expect(properties).toMatchObject({
      name: 'C_Nav_Speech_Recognizer',
      name_zh: '导航栏/点击语音识别',
      p__app_version: services.platform.appVersion,
      p__manufacturer: 'HUAWEI',
      p__model: 'HUAWEI',
      p__os: 'ANDROID',
      p__os_version: '14',
      p__device_id: 'dev-1',
      deviceID: 'dev-1',
      OSVersion: 'ANDROID',
      product_name: '司机端',
      platform_type: 'Android',
      deviceName: 'NOH-AN00',
      fingerprint: 'HUAWEI/NOH/14',
      zero: 0,
      no: false,
      // The caller's value replaces the base one in place.
      brand: 'caller',
    });
    expect(Object.keys(properties).indexOf('brand')).toBeLessThan(
      Object.keys(properties).indexOf('name'),
    );
    expect(Object.keys(properties)).not.toContain('blank');
    expect(Object.keys(properties)).not.toContain('none');
    expect(Object.values(properties)).not.toContain('');
  });

  it('names the driver, the session and the domain from updateAppInfo on', async () => {
    const { services, reporter, rows, stored } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    reporter.updateAppInfo('U1', new BaseVarProps({ p__city: '上海' }), 'S1');
    reporter.updateAppInfo('', null, '');
    reporter.reportCustomEventWithBase('login', {}, '自定义事件-登录', '自定义事件-登录');
    expect(await stored(1)).toHaveLength(1);
    const [row] = await rows();
    // An empty user id names the device; an empty session id keeps the last one.
    expect(row).toMatchObject({ distinctId: 'dev-1', sessionId: 'S1', domainId: 'PERSONAL' });
    expect(propertiesOf(row!)).toMatchObject({
      p__city: '上海',
      name: '自定义事件-登录',
      name_zh: '自定义事件-登录',
    });
  });

  it('names the QA project for an event built in QA', async () => {
    const { services, reporter, rows, stored } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    services.network.reInitialize(AppEnv.QA, '', '');
    reporter.reportClickEvent('C_push', {}, '推送消息');
    expect(await stored(1)).toHaveLength(1);
    expect((await rows())[0]!.project).toBe('vmo_qa');
  });

  it('forwards each event flat to the statistics SDK once opened, long texts cut to 127', async () => {
    const { services, reporter } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    reporter.reportClickEvent(
      'C_push',
      { long: 'x'.repeat(200), edge: 'y'.repeat(128) },
      '推送消息',
    );
    await services.root.analytics.openUMStatistics();
    reporter.reportClickEvent(
      'C_push',
      { long: 'x'.repeat(200), edge: 'y'.repeat(128), event: 'mine' },
      '推送消息',
    );
    await vi.waitFor(() =>
      expect(
        services.nativeChannel.calls(UMENG_STATISTICS_CHANNEL).map((call) => call.method),
      ).toEqual(['init', 'onEvent']),
    );
    const [init, sent] = services.nativeChannel.calls(UMENG_STATISTICS_CHANNEL);
    expect(init!.args).toEqual({ androidAppKey: '', iosAppKey: '', channel: 'demo' });
    const { event, properties } = sent!.args as {
      event: string;
      properties: Record<string, string>;
    };
    expect(event).toBe('click');
    expect(properties.long).toBe('x'.repeat(127));
    expect(properties.edge).toBe('y'.repeat(128));
    // The event's own fields win over properties of the same name; every value is a text.
    expect(properties.event).toBe('click');
    expect(properties.name).toBe('C_push');
    expect(properties.time).toBe(String(services.clock.now()));
    expect(
      Object.values(properties).every((value) => typeof value === 'string' && value !== ''),
    ).toBe(true);
  });
});
