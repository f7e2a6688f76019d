/*
 * Exercises the cold-chain hardware model against a real navigator, fake service requests and
 * small hand-made dictionaries. Each case builds its own model from ports renewed before every
 * test, changes it through the select methods or the picker sheets, and then looks at the stored
 * values, the shown texts or the request body. The last cases follow a save through to the car
 * refresh and the page stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import { DriverConfigModel, DriverLegacyInfo } from '@/service';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices } from '@/test/services';
import {
  AuthDriverSupplyInfoModel,
  type AuthSupplyInfoPorts,
} from './auth-driver-supply-info-model';
import { UPDATE_APPLY } from './document-test-ports';

/**
 * Either argument may be null, as in a dictionary entry that lacks a name or a code.
 */
const brand = (name: string | null, code: string | null) =>
  new DriverConfigModel('carriageBrand', name, code);

describe('the cold-chain hardware model', () => {
  let requests: FakeServiceRequests;
  let navigator: StackNavigator;
  let ports: AuthSupplyInfoPorts;
  let configValues: Record<string, string[]>;
  // Created once for the whole suite, so beforeEach clears its calls; otherwise the second save
  // case would count the first one's refresh as well.
  const refreshCars = vi.fn(() => Promise.resolve());

  beforeEach(async () => {
    const services = await createTestServices({ requests: 'fake', signedIn: true });
    requests = services.fakeRequests;
    navigator = mountNavigator();
    // Puts the hardware page on top of the first page, so that closing it shows in the stack.
    act(() => void navigator.push('/supply'));
    // The 'x' is there on purpose as a probe value that cannot be read as a count.
    configValues = {
      'temperature.probe.num.config': ['1', '2', 'x'],
      'cooler.brand.config': ['开利', '冷王'],
    };
    refreshCars.mockClear();
    ports = {
      navigator,
      config: {
        GPSSystemList: [new DriverConfigModel('GPSSystem', '北斗', 'BEIDOU')],
        carriageBrandList: [brand('冷王', 'TK_1'), brand('开利', 'CARRIER'), brand('冷王', 'TK_2')],
        getConfigCenterParam: (key: string) => configValues[key] ?? [],
      },
      session: {
        registerCode: 'R100',
        userId: 'U7',
        driverLegacyInfo: DriverLegacyInfo.fromJson({ realName: '张三' }),
        getDriverCarAuthInfo: refreshCars,
      },
    };
  });
  afterEach(() => hudStore.dismissAll());

  /** Opens the field's sheet and taps the row of that label. */
  const pick = (open: () => void, label: string) => {
    // Opening and tapping are separate steps because the sheet must be rendered before its rows
    // can be found.
    act(open);
    // Takes the last dialog, since a test that picks twice may still have the earlier sheet in the
    // document.
    const sheet = screen.getAllByRole('dialog').at(-1)!;
    fireEvent.click(within(sheet).getByText(label));
  };

  it('a default model checks nothing and sends only the five common keys', () => {
    const model = new AuthDriverSupplyInfoModel(ports);
    // An unset choice is undefined, which equals neither 0 nor 1, so neither option is checked.
    expect(model.getCarType().map((item) => item.checked)).toEqual([false, false]);
    expect(model.getParam()).toEqual({
      isColdChainCar: null,
      carFloorAirGuide: null,
      gpsBrandCode: '',
      gpsBrand: '',
      carBrandCode: '',
    });
  });

  it('a cold-chain car sends the typed cooling power and its unit; a switch back leaves them out', () => {
    const model = new AuthDriverSupplyInfoModel(ports, {
      coolingPower: '3 kW',
      coolerType: 1,
      coolerBrand: '开利',
      temperatureProbe: 2,
      carBrandCode: 'CARRIER',
    });
    // Only the code was passed in; the name shown comes from looking up 'CARRIER' in the brand
    // list.
    expect(model.carBrandController.text).toBe('开利');
    model.selectIsColdChainCar([{ text: '冷链车' }]);
    // Typing changes the controller alone. The expected '5 kW' proves that getParam reads the
    // controller and not the initial '3 kW'.
    model.coolingPowerController.setText('5 kW');
    expect(model.getParam()).toMatchObject({
      isColdChainCar: 1,
      coolingPower: '5 kW',
      coolerType: 1,
      coolerBrand: '开利',
      temperatureProbe: 2,
    });
    model.selectIsColdChainCar([{ text: '常温车' }]);
    expect(Object.keys(model.getParam())).not.toContain('coolingPower');
    // Switching back leaves the keys out of the request but keeps the values in the model, so they
    // return if the car becomes cold-chain again.
    expect(model.coolerType).toBe(1);
  });

  it('a configured probe value that is no number shows as picked and leaves the count absent', () => {
    const model = new AuthDriverSupplyInfoModel(ports, { isColdChainCar: 1, temperatureProbe: 2 });
    pick(model.selectTemperatureProbe, 'x');
    expect(model.temperatureProbeController.text).toBe('x');
    // The earlier count of 2 is overwritten with undefined, not kept, and getParam turns that into
    // null.
    expect(model.temperatureProbe).toBeUndefined();
    expect(model.getParam().temperatureProbe).toBeNull();
    pick(model.selectTemperatureProbe, '1');
    expect(model.temperatureProbe).toBe(1);
  });

  it('two carriage brands of one name store the first one’s code, and the sheet marks the current one', () => {
    const model = new AuthDriverSupplyInfoModel(ports, { carBrandCode: 'TK_2' });
    // The name of a code shown is its first entry's, whichever of the two it is.
    expect(model.carBrandController.text).toBe('冷王');
    act(model.selectCarriageBrand);
    const rows = within(screen.getByRole('dialog')).getAllByText('冷王');
    expect(rows).toHaveLength(2);
    // The sheet hands back only the label, so tapping the second row still finds the first entry
    // of that name and moves the code from TK_2 to TK_1.
    fireEvent.click(rows[1]!);
    expect(model.carBrandCode).toBe('TK_1');
  });

  it('a GPS pick stores its name and code; an entry without a code stores nothing', () => {
    // Changing the list in place is harmless to other tests because beforeEach builds a new one.
    ports.config.GPSSystemList.push(new DriverConfigModel('GPSSystem', '其他', null));
    const model = new AuthDriverSupplyInfoModel(ports);
    pick(model.selectGpsBrand, '北斗');
    expect([model.gpsBrand, model.gpsBrandCode]).toEqual(['北斗', 'BEIDOU']);
    pick(model.selectGpsBrand, '其他');
    // The input shows the new label although the callback stopped early, so the text and the
    // stored pair differ here.
    expect([model.gpsBrandController.text, model.gpsBrand, model.gpsBrandCode]).toEqual([
      '其他',
      '北斗',
      'BEIDOU',
    ]);
  });

  it.each([
    { case: 'with data null closes the page', answer: 'null', stack: ['/page'] },
    { case: 'with data keeps the page open', answer: '{"id": 7}', stack: ['/page', '/supply'] },
  ])('a save answered $case, after fetching the cars again', async ({ answer, stack }) => {
    const model = new AuthDriverSupplyInfoModel(ports, {
      gpsBrand: '北斗',
      gpsBrandCode: 'BEIDOU',
    });
    requests.answerData(answer);
    await act(() => model.certificateUpdate('沪A12345'));
    // Compares the whole body: the car type was never chosen, so no cold-chain key may appear in
    // autoAuthCarInfo.
    expect(requests.calls.find((call) => call.path === UPDATE_APPLY)?.params).toEqual({
      registeCode: 'R100',
      accountId: 'U7',
      autoAuthCarInfo: {
        isColdChainCar: null,
        carFloorAirGuide: null,
        gpsBrandCode: 'BEIDOU',
        gpsBrand: '北斗',
        carBrandCode: '',
      },
      plateNumber: '沪A12345',
      certificateType: 'AUTO_AUTH_CAR_INFO',
      accountName: '张三',
    });
    // The refresh is expected for both answers; only the pop depends on whether data came back.
    expect(refreshCars).toHaveBeenCalledTimes(1);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(stack);
  });
});
