// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/nav';
import type { AuthSupplyInfoDetailArgs } from '@/routes';
import { AuthCarInfoSupplyDetailController } from './auth-car-info-supply-detail-controller';
import {
  AuthDriverSupplyInfoModel,
  type AuthSupplyInfoPorts,
} from '../documents/auth-driver-supply-info-model';

const ports: AuthSupplyInfoPorts = {
  navigator: {} as StackNavigator,
  config: { GPSSystemList: [], carriageBrandList: [], getConfigCenterParam: () => [] },
  session: {
    registerCode: undefined,
    userId: undefined,
    driverLegacyInfo: undefined,
    getDriverCarAuthInfo: () => Promise.resolve(),
  },
};

function opened(args: AuthSupplyInfoDetailArgs | undefined) {
  const controller = new AuthCarInfoSupplyDetailController(
    { pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} }, supplyPorts: ports },
    args,
  );
  controller.onInit();
  return controller;
}

describe('the hardware page’s controller', () => {
  it('edits the model it is handed, for that plate, and leaves its disposal to the owner', () => {
    const model = new AuthDriverSupplyInfoModel(ports, { isColdChainCar: 1 });
    const controller = opened({ model, numberplate: '沪A12345' });
    expect([controller.supplyInfoModel, controller.numberplate]).toEqual([model, '沪A12345']);
    controller.onClose();
    expect(model.disposed).toBe(false);
    expect(controller.pageName).toBe('Page_Auth_Supply_Info');
  });

  it.each([undefined, { model: { isColdChainCar: 1 }, numberplate: '沪A12345' }])(
    'keeps a default model when handed no hardware model (%j)',
    (args) => {
      const controller = opened(args);
      expect(controller.supplyInfoModel.isColdChainCar).toBeUndefined();
      expect(controller.numberplate).toBe(args?.numberplate ?? '');
    },
  );
});
