/*
 * Feeds events and breadcrumbs that carry secrets through the two mask functions and checks that
 * harmless values, such as a page number or a timestamp, come through unchanged. The second case
 * puts one text into many fields at once and searches the serialized result, so a field that slips
 * past the masking fails the test wherever it sits.
 */
import { describe, expect, it } from 'vitest';
import { maskBreadcrumb, maskCrashEvent } from './crash-mask';

describe('the crash-report client guards', () => {
  it('masks secrets in every event and in request breadcrumbs', () => {
    const event = maskCrashEvent({
      extra: { axios: { '请求参数[data]': { password: 'p', page: 1 } } },
    });
    expect(event.extra).toEqual({ axios: { '请求参数[data]': { password: '******', page: 1 } } });
    const crumb = maskBreadcrumb({
      category: 'xhr',
      data: { url: '/sso/x?refreshToken=r&a=1', status_code: 200 },
    });
    expect(crumb.data).toEqual({ url: '/sso/x?refreshToken=******&a=1', status_code: 200 });
  });

  it('masks every field of a crash-report event that may carry an address, a form body or ID numbers', () => {
    const secrets = ['tok-1', 'Pa55', '204816', '310101199001011234', '32010219851203002X'];
    // One text in three shapes: an address query, a form body and JSON.
    const carried =
      `/x?token=${secrets[0]} password=${secrets[1]}&smsCode=${secrets[2]} ` +
      `{"identityCardNos":["${secrets[3]}","${secrets[4]}"]}`;
    const event = maskCrashEvent({
      message: carried,
      logentry: { message: carried, params: [carried] },
      exception: { values: [{ type: carried, value: carried }] },
      breadcrumbs: [{ message: carried, data: { url: carried, body: carried } }],
      extra: { axios: { 状态信息: carried } },
      request: { url: `https://h${carried}`, data: carried, query_string: `token=${secrets[0]}` },
      timestamp: 1,
    });
    const text = JSON.stringify(event);
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The two ID numbers collapse into a single mask, so not even their count remains.
    expect(event.message).toBe(
      '/x?token=****** password=******&smsCode=****** {"identityCardNos":"******"}',
    );
    expect(event.timestamp).toBe(1);
  });
});
