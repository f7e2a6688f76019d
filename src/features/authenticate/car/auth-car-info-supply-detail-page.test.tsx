import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { registry, type StackNavigator } from '@/nav';
import { DriverConfigModel } from '@/service';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { routeTableOf } from '@/test/navigator-host';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { AuthCarInfoSupplyDetailController } from './auth-car-info-supply-detail-controller';
import AuthCarInfoSupplyDetailPage from './auth-car-info-supply-detail-page';
import { AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER } from './auth-car-info-supply-detail-target';
import {
  AuthDriverSupplyInfoModel,
  type AuthSupplyInfoPorts,
} from '../documents/auth-driver-supply-info-model';

const APPLY = '/dqx-user/certificate/update/apply';

describe('the hardware page', () => {
  let requests: FakeServiceRequests;
  let navigator: StackNavigator;
  let controller: AuthCarInfoSupplyDetailController;

  beforeEach(async () => {
    const route = { name: '/auth/supplyInfoDetail', page: AuthCarInfoSupplyDetailPage };
    const services = await createTestServices({
      requests: 'fake',
      signedIn: true,
      routes: routeTableOf([route], { name: '/page', page: () => <p>detail</p> }),
    });
    requests = services.fakeRequests;
    navigator = services.navigator;
    renderBlankPage(services);
    const ports: AuthSupplyInfoPorts = {
      navigator,
      config: {
        GPSSystemList: [new DriverConfigModel('GPSSystem', '北斗', 'BEIDOU')],
        carriageBrandList: [new DriverConfigModel('carriageBrand', '开利', 'CARRIER')],
        getConfigCenterParam: (key) => (key === 'cooler.brand.config' ? ['开利', '冷王'] : ['4']),
      },
      session: {
        registerCode: 'R100',
        userId: 'U7',
        driverLegacyInfo: undefined,
        getDriverCarAuthInfo: vi.fn(() => Promise.resolve()),
      },
    };
    controller = new AuthCarInfoSupplyDetailController(
      { pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} }, supplyPorts: ports },
      { model: new AuthDriverSupplyInfoModel(ports), numberplate: '沪A12345' },
    );
    controller.onInit();
    registry.put(AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER, controller);
    act(() => void navigator.push(route));
  });
  afterEach(() => {
    registry.delete(AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER);
    hudStore.dismissAll();
  });

  const pick = (field: string, label: string) => {
    fireEvent.click(screen.getByLabelText(field));
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByText(label));
  };

  it('shows the cold-chain rows for a cold-chain car and saves what was entered, then closes', async () => {
    expect(screen.queryByText('冷机功率')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '冷链车' }));
    fireEvent.click(screen.getByRole('radio', { name: '非独立式' }));
    pick('冷机品牌', '冷王');
    // Emoji and other symbols never reach the cooling power.
    fireEvent.change(screen.getByLabelText('冷机功率'), { target: { value: '5kW😀' } });
    expect(screen.getByLabelText<HTMLInputElement>('冷机功率').value).toBe('5kW');
    pick('温度探头数量', '4');
    fireEvent.click(screen.getByRole('radio', { name: '有' }));
    pick('GPS品牌', '北斗');
    pick('车厢品牌', '开利');
    // The last sheet has closed by itself.
    await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    requests.answerData('null');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(requests.calls.map((c) => c.path)).toContain(APPLY));
    await vi.waitFor(() => expect(navigator.stack.map((entry) => entry.name)).toEqual(['/page']));
    expect(requests.calls.find((call) => call.path === APPLY)?.params).toMatchObject({
      plateNumber: '沪A12345',
      certificateType: 'AUTO_AUTH_CAR_INFO',
      autoAuthCarInfo: {
        isColdChainCar: 1,
        coolerType: 1,
        coolerBrand: '冷王',
        coolingPower: '5kW',
        temperatureProbe: 4,
        carFloorAirGuide: 1,
        gpsBrand: '北斗',
        gpsBrandCode: 'BEIDOU',
        carBrandCode: 'CARRIER',
      },
    });
  });
});
