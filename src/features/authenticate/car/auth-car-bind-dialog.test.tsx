import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import { RecordingAppLauncher } from '@/platform';
import { ReBindCarInfoEntity, type JsonMap } from '@/service';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices } from '@/test/services';
import { authCarBindDialog, CLOSE_FORM_AFTER_MS } from './auth-car-bind-dialog';

const WANG = { realName: '王五', mobile: '13912345678', userId: 'U5', registerCode: 'R005' };
const LI = { realName: '李师傅', mobile: '13900000002', userId: 'U2', registerCode: 'R002' };

describe('the occupied-car dialog', () => {
  let navigator: StackNavigator;
  let requests: FakeServiceRequests;
  let launcher: RecordingAppLauncher;

  /** The form page under test, then the dialog over it for the plate's bound drivers. */
  function open(drivers: JsonMap[] | null) {
    act(() => void navigator.push('/auth/car_info'));
    const entity = ReBindCarInfoEntity.fromJson({ status: 'BIND', drivers });
    act(() => authCarBindDialog({ navigator, launcher: async () => launcher })(entity, '沪A88888'));
  }

  beforeEach(async () => {
    requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
    navigator = mountNavigator();
    launcher = new RecordingAppLauncher();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    hudStore.dismissAll();
  });

  it('lists each driver in brackets with his masked mobile and a call button', async () => {
    open([WANG, LI, { userId: 'U9' }]);
    const text = screen.getByRole('dialog', { name: '车辆已占用' }).textContent;
    expect(text).toContain(
      '【王五 139****5678 】【李师傅 139****0002 】【-  】已绑定了该车辆，是否向TA申请解绑车辆?',
    );
    fireEvent.click(screen.getByRole('button', { name: '拨打王五的电话' }));
    await vi.waitFor(() =>
      expect(launcher.records()).toEqual([{ kind: 'url', url: 'tel:13912345678' }]),
    );
    launcher.setInstalled([]);
    fireEvent.click(screen.getByRole('button', { name: '拨打李师傅的电话' }));
    await vi.waitFor(() => expect(hudStore.current?.text).toBe('拨号失败,请稍后再试'));
  });

  it('shows only the question without a list of drivers; back does not close it', () => {
    open(null);
    expect(screen.getByRole('dialog').textContent).toContain(
      '已绑定了该车辆，是否向TA申请解绑车辆?',
    );
    act(() => navigator.handleBack());
    expect(navigator.routeNames).toEqual(['/page', '/auth/car_info', '/dialog']);
  });

  it('"申请绑定" asks the drivers by a push, closes itself, then the form after two seconds', async () => {
    open([WANG]);
    fireEvent.click(screen.getByRole('button', { name: '申请绑定' }));
    await vi.waitFor(() => expect(hudStore.current?.text).toBe('已通知对方解绑'));
    expect(requests.lastCall).toMatchObject({
      alias: 'tcs',
      path: '/tcs_plus/driver_car/apply_unbind/push',
    });
    expect(requests.lastCall.params).toMatchObject({
      plateNumber: '沪A88888',
      bindDrivers: [{ driverUserId: 'U5', driverUserName: '王五' }],
    });
    expect(navigator.routeNames).toEqual(['/page', '/auth/car_info']);
    act(() => vi.advanceTimersByTime(CLOSE_FORM_AFTER_MS));
    expect(navigator.routeNames).toEqual(['/page']);
  });

  it('stays open when the push fails', async () => {
    open([WANG]);
    requests.fail(new Error('offline'));
    fireEvent.click(screen.getByRole('button', { name: '申请绑定' }));
    await vi.waitFor(() => expect(hudStore.current).toBeNull());
    act(() => vi.advanceTimersByTime(CLOSE_FORM_AFTER_MS));
    expect(navigator.routeNames).toEqual(['/page', '/auth/car_info', '/dialog']);
  });

  it('"暂不绑定" closes the dialog and the form', () => {
    open([WANG]);
    fireEvent.click(screen.getByRole('button', { name: '暂不绑定' }));
    expect(navigator.routeNames).toEqual(['/page']);
  });
});
