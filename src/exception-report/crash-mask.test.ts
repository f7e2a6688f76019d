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
});
