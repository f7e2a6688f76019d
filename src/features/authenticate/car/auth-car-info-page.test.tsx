import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { bindPage, type StackNavigator } from '@/nav';
import { authCarInfoRoute, type AuthCarInfoType } from '@/routes';
import { DriverLegacyInfoDriverAuth } from '@/service';
import { wireMap } from '@/test/entities';
import { routeTableOf } from '@/test/navigator-host';
import { renderBlankPage } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import AuthCarInfoPage from './auth-car-info-page';

const REFUSED = '沪B00001';

/** A car record of the driver; a refused one carries the documents the reviewer refused. */
const record = (plateNumber: string, status: string, grossMass: string, extra: object = {}) =>
  DriverLegacyInfoDriverAuth.fromJson(
    wireMap(
      JSON.stringify({
        id: 7101,
        status,
        reason: status === 'REJECTED' ? '证件不清晰' : null,
        content: { plateNumber, grossMass },
        ...extra,
      }),
    ),
  );

/** A completed press of a bouncing link. */
function tap(target: HTMLElement) {
  fireEvent.pointerDown(target);
  fireEvent.pointerUp(target);
}

const sectionTitles = () =>
  screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('the car form page', () => {
  let services: TestServices;
  let navigator: StackNavigator;

  /** The form in a mode over a placeholder page, with the driver's car records as given. */
  async function open(carInfoType: AuthCarInfoType, cars: DriverLegacyInfoDriverAuth[]) {
    services.session.carAuthList = cars;
    renderBlankPage(services);
    act(() => void navigator.push(authCarInfoRoute, { carInfoType, numberplate: REFUSED }));
    await screen.findByText('确认提交');
  }

  beforeEach(async () => {
    const route = bindPage(authCarInfoRoute, { page: AuthCarInfoPage });
    services = await createTestServices({
      requests: 'fake',
      signedIn: true,
      routes: routeTableOf([route], { name: '/page', page: () => <p>hub</p> }),
    });
    navigator = services.navigator;
  });
  afterEach(() => hudStore.dismissAll());

  it.each([
    [
      'the licence and the insurance',
      '3000',
      ['VEHICLE_LICENSE', 'INSURANCE_CARD'],
      ['行驶证信息', '商业险信息'],
    ],
    [
      'the driving licence, which asks for every document',
      '5000',
      ['DRIVER_LICENSE'],
      ['行驶证信息', '从业资格证', '道路运输证', '商业险信息', '人车合影'],
    ],
  ])(
    'shows a refused car with %s refused only what is to be redone',
    async (_case, mass, types, titles) => {
      const rejectDetail = types.map((certificateType) => ({
        certificateType,
        rejectReason: '模糊',
      }));
      await open('carInfoTypeModify', [
        record('沪A12345', 'AUTHED', '4495'),
        record(REFUSED, 'REJECTED', mass, { ext: { rejectDetail } }),
      ]);
      await vi.waitFor(() => expect(sectionTitles()).toEqual(titles));
      expect(screen.getByText('修改车辆')).toBeTruthy();
      expect(screen.getByRole('alert').textContent).toBe('证件不清晰');
      // A certified car: no "稍后提交".
      expect(screen.queryByText('稍后提交')).toBeNull();
      expect(screen.getByText('删除车辆，不再认证')).toBeTruthy();
    },
  );

  it('offers a driver without a certified car to submit later, and leaves once he confirms', async () => {
    // His one car is still under review: the form shows its record.
    await open('carInfoTypeAuth', [record(REFUSED, 'AUTHING', '4499')]);
    expect(screen.getByText('车辆认证')).toBeTruthy();
    expect(screen.getByText('车辆信息将严格保密，仅用于平台验证')).toBeTruthy();
    expect(screen.queryByText('删除车辆，不再认证')).toBeNull();
    // A light car of a plate that needs no permit: neither the qualification nor the permit.
    await vi.waitFor(() =>
      expect(sectionTitles()).toEqual(['行驶证信息', '商业险信息', '人车合影', '硬件信息']),
    );
    const mass = await screen.findByLabelText('总质量');
    expect((mass as HTMLInputElement).value).toBe('4499');
    fireEvent.change(mass, { target: { value: '4500' } });
    await vi.waitFor(() =>
      expect(sectionTitles()).toEqual([
        '行驶证信息',
        '从业资格证',
        '道路运输证',
        '商业险信息',
        '人车合影',
        '硬件信息',
      ]),
    );
    tap(screen.getByText('稍后提交'));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain('提交车辆后才能接单，确认稍后再提交？');
    fireEvent.click(within(dialog).getByRole('button', { name: '稍后提交' }));
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(['/page']));
  });
});
