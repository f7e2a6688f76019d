/*
 * Tests the publish form's controller on a real navigator, with the server calls, regions and
 * event bus replaced by fakes. `openForm` pushes an entry and starts the controller on it;
 * `pickCity` and `pickCar` answer its sheets, and `filledForm` joins them into a form that lacks
 * only zones and price. What the controller causes is gathered in `toasts`, `fired`, `clicks` and
 * the two request mocks. The clock is faked because submitting starts a delayed leave that the
 * tests step through.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, VmoBottomSheetDialog, type AddressPickerData } from '@/common';
import type { StackNavigator } from '@/nav';
import { CarAuthListEntity, CarSourceListEntity } from '@/service';
import { mountNavigator } from '@/test/navigator-host';
import { spyOnToasts } from '@/test/toasts';
import { PDuration, Pickers } from '@/ui-kit-package';
import { epochMillis } from '@/utils';
import { CarSourceRefreshEvent } from '@/track';
import {
  CarSourcePublishController,
  LEAVE_AFTER_PUBLISH_MS,
  PUBLISHED_TOAST,
} from './car-source-publish-controller';
import type { CarSourcePublishPorts } from './car-source-publish-ports';
import { ReleaseItemType } from './release-item-type';

/**
 * Province "1" is the wheel's "请选择" row with a blank city; confirming it must count as no choice.
 * Taiwan is listed because the controller treats it differently from the other provinces.
 */
const REGIONS: AddressPickerData = {
  provinces: { '1': '请选择', '310000': '上海市', '330000': '浙江省', '710000': '台湾省' },
  cities: {
    '1': { '2': { name: ' ' } },
    '310000': { '310100': { name: '上海城区' } },
    '330000': { '330100': { name: '杭州市' } },
    '710000': { '710100': { name: '台北市' } },
  },
};

/**
 * `Object.assign` accepts any key, so the compiler would not report a field name that differs from
 * the entity's. `lcensePlate` has to stay spelled this way.
 */
const car = (id: string, plate: string, fields: Partial<CarAuthListEntity> = {}) =>
  Object.assign(new CarAuthListEntity(), {
    id,
    lcensePlate: plate,
    carriageLength: '9.6',
    carTypeName: '厢式冷藏车',
    loadWeight: '18000',
    ...fields,
  });

let navigator: StackNavigator;
let toasts: string[];
let fired: object[];
let clicks: string[];
let publish: ReturnType<typeof vi.fn<CarSourcePublishPorts['publishCarSource']>>;
let getCarList: ReturnType<typeof vi.fn<CarSourcePublishPorts['getCarList']>>;

beforeEach(() => {
  // Just these three are faked; other timer functions keep running in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Midnight UTC is 08:00 on the same day in UTC+8, the zone the form's times are in.
  vi.setSystemTime(new Date('2030-01-07T00:00:00Z'));
  navigator = mountNavigator();
  toasts = spyOnToasts();
  fired = [];
  clicks = [];
  // The loading overlay is stubbed out; toasts are watched separately through `spyOnToasts`.
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
  vi.spyOn(ProgressHUD, 'dismissAll').mockImplementation(() => {});
  // A mock that succeeds by default: single tests replace one answer with a pending or a failing
  // one, and the calls after it succeed again.
  publish = vi.fn<CarSourcePublishPorts['publishCarSource']>(async () => true);
  getCarList = vi.fn<CarSourcePublishPorts['getCarList']>(async () => [
    car('c1', '沪A12345'),
    car('c2', '沪B67890', { carTypeName: null }),
  ]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The page's controller over an entry of its own on the navigator, its on-init run. */
function openForm(copy?: CarSourceListEntity, isForcePublish = false) {
  // The push has to come first, because the controller is given the key of the entry then on top.
  act(() => void navigator.push('/car/source/publish'));
  const ports: CarSourcePublishPorts = {
    pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} },
    clock: { now: () => epochMillis(Date.now()) },
    navigator,
    eventBus: { fire: (event) => void fired.push(event) },
    regions: () => REGIONS,
    loadRegions: () => {},
    publishCarSource: publish,
    getCarList,
    reportClick: (id) => void clicks.push(id),
  };
  const controller = new CarSourcePublishController(
    copy ? { copyCarSourceEntity: copy, isForcePublish } : { isForcePublish },
    navigator.top!.key,
    ports,
  );
  // Run by hand, so a copied car source is already in the fields when the test gets the
  // controller.
  controller.onInit();
  return controller;
}

/** Opens the city picker of a row and confirms the wheels at this province and city. */
async function pickCity(
  controller: CarSourcePublishController,
  type: Parameters<CarSourcePublishController['showCityPicker']>[0],
  provinceId: string,
  cityId: string,
) {
  // Not awaited yet: the promise settles after the picker closes, and the picker closes only
  // through the pop below.
  const picked = controller.showCityPicker(type);
  // The sheet's code loads with the first picker opened.
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/addressPicker'));
  const provinceName = REGIONS.provinces[provinceId]!;
  const cityName = REGIONS.cities[provinceId]![cityId]!.name;
  // Popping with a value stands in for the picker's confirm button; the controller receives that
  // object as the choice.
  act(() => {
    navigator.pop({ provinceId, cityId, areaId: '', villageId: '', provinceName, cityName });
  });
  await picked;
}

/** Opens the car sheet and chooses the row at `index`; what the sheet was opened with. */
async function pickCar(controller: CarSourcePublishController, index: number | null) {
  const sheet = vi.spyOn(VmoBottomSheetDialog, 'showBottomSelectSheet');
  await controller.showCarPicker();
  // The sheet's arguments are read from the latest call by position: labels second, the two
  // callbacks fourth and fifth, the marked row last.
  const [, labels, , onSelect, onCancel, selected] = sheet.mock.calls.at(-1)!;
  // A null index stands for closing the sheet without choosing.
  act(() => (index === null ? onCancel() : onSelect(index)));
  sheet.mockRestore();
  return { labels, selected };
}

/** A form that passes every check, zones and price left to the test. */
async function filledForm(copy?: CarSourceListEntity) {
  const controller = openForm(copy);
  await pickCity(controller, ReleaseItemType.RELEASE_ITEM_TYPE_START, '310000', '310100');
  await pickCity(controller, ReleaseItemType.RELEASE_ITEM_TYPE_END, '330000', '330100');
  controller.setPlanTimes('2030-01-08 08:00', '2030-01-08 18:00');
  await pickCar(controller, 0);
  return controller;
}

describe('CarSourcePublishController checks', () => {
  it('names the first missing field, in the form’s order', async () => {
    const controller = openForm();
    // Each step is a name, a change and the toast expected after it. The changes add up on one
    // controller, so every toast names the next gap: with an origin set, the destination is asked
    // for. Null means that the check passes.
    const steps: [string, () => Promise<unknown> | void, string | null][] = [
      ['nothing filled', () => {}, '请填选起始地'],
      [
        'the picker confirmed on 请选择',
        () => pickCity(controller, ReleaseItemType.RELEASE_ITEM_TYPE_START, '1', '2'),
        '请填选起始地',
      ],
      [
        'an origin',
        () => pickCity(controller, ReleaseItemType.RELEASE_ITEM_TYPE_START, '310000', '310100'),
        '请填选目的地',
      ],
      [
        'a destination',
        () => pickCity(controller, ReleaseItemType.RELEASE_ITEM_TYPE_END, '330000', '330100'),
        '请填选预计出发时间',
      ],
      [
        'a start only',
        () => controller.setPlanTimes('2030-01-08 08:00', null),
        '请填选预计结束时间',
      ],
      [
        'both times',
        () => controller.setPlanTimes('2030-01-08 08:00', '2030-01-08 18:00'),
        '请填选可用车辆',
      ],
      ['a car', () => pickCar(controller, 0), '请填选温控区间'],
      ['a zone', () => controller.setChilled(true), '请输入报价'],
      ['a price of 0', () => controller.setPrice('0'), '请输入报价'],
      ['a price of 1', () => controller.setPrice('1'), null],
    ];
    const seen = [];
    for (const [step, change] of steps) {
      await change();
      // Cleared after the change and before the check, so the first toast is the check's own.
      toasts.length = 0;
      // Despite its name, `checkDataIsEmpty` answers true when nothing is missing.
      seen.push([step, controller.checkDataIsEmpty() ? null : toasts[0]]);
    }
    // Compared as one list, so a failure shows the step's name beside the toast it got.
    expect(seen).toEqual(steps.map(([step, , expected]) => [step, expected]));
  });

  it('keeps Taiwan as one region', async () => {
    const controller = openForm();
    await pickCity(controller, ReleaseItemType.RELEASE_ITEM_TYPE_START, '710000', '710100');
    // 台北市 was picked, yet the city becomes 台湾地区 with the province's own code, 710000.
    expect(controller.originArea).toMatchObject({ cityName: '台湾地区', cityId: '710000' });
    expect(controller.startingPlace).toBe('台湾省 台湾地区');
    // Opening the picker and confirming it are reported as two separate clicks.
    expect(clicks).toEqual([
      'C_Car_Source_Publish_Origin_Site',
      'C_Car_Source_Publish_Origin_Site_Action_Sheet_Confirm',
    ]);
  });
});

describe('CarSourcePublishController copy', () => {
  // Times are epoch milliseconds as text: 1700000000000 is 22:13 UTC, so the form shows 06:13 of
  // the next day in UTC+8. The end lies 36,000 seconds later, ten hours, at 16:13. Car "c9" is
  // deliberately not one of the cars `getCarList` answers.
  const copyOf = (fields: Partial<CarSourceListEntity>) =>
    Object.assign(new CarSourceListEntity(), {
      shippingProvinceCode: '310000',
      shippingCityCode: '310100',
      receivingProvinceCode: '330000',
      receivingCityCode: '330100',
      planStartTime: '1700000000000',
      planEndTime: '1700036000000',
      price: '2500.50',
      warmArea: '常温,冷冻',
      carId: 'c9',
      licensePlate: '沪C99999',
      carriageLength: '7.6',
      carType: null,
      dualWarmArea: true,
      ...fields,
    });

  it('fills the form from the copied car source', () => {
    const controller = openForm(copyOf({}));
    // The price "2500.50" is cut at the point to "2500", as the field takes whole yuan only.
    expect({
      origin: controller.startingPlace,
      destination: controller.destination,
      start: controller.planStartTime,
      end: controller.planEndTime,
      price: controller.price,
      zones: [controller.isNormal, controller.isChilled, controller.isFrozen],
      dual: controller.dualWarmArea,
      car: controller.availableCar,
    }).toEqual({
      origin: '上海市 上海城区',
      destination: '浙江省 杭州市',
      start: '2023-11-15 06:13',
      end: '2023-11-15 16:13',
      price: '2500',
      zones: [true, false, true],
      dual: true,
      car: '沪C99999 厢式7.6',
    });
  });

  it.each([
    ['an empty price and zone (a waybill’s defaults)', { price: '', warmArea: '' }, ''],
    ['a whole price', { price: '3000' }, '3000'],
  ])('takes %s', (_case, fields, price) => {
    // "3000" has no point and is kept whole; an empty price stays empty and does not turn into
    // "0".
    const controller = openForm(copyOf(fields));
    expect(controller.price).toBe(price);
  });

  it('keeps a copied car that is not among the driver’s cars, with no row marked', async () => {
    const controller = openForm(copyOf({}));
    const { selected, labels } = await pickCar(controller, null);
    // -1 marks no row, since "c9" is not in the loaded list.
    expect(selected).toBe(-1);
    // Both rows read "厢式", although the second car has no type name.
    expect(labels).toEqual([
      '沪A12345    厢式9.6    核载18000KG',
      '沪B67890    厢式9.6    核载18000KG',
    ]);
    // Closing the sheet leaves the copied car selected. Its missing type is sent as "无", not as
    // null.
    expect(controller.selectedCar?.id).toBe('c9');
    expect(controller.getParams()).toMatchObject({ carId: 'c9', carType: '无' });
  });

  it('sends the waybill number of a copy for a waybill, and "" for a card’s copy', async () => {
    for (const [shippingOrderNo, sent] of [
      ['YD2025122005', 'YD2025122005'],
      [null, ''],
    ] as const) {
      const controller = openForm(copyOf({}));
      // Set after the form is opened, which works because `getParams` reads the copied entity when
      // it is called.
      controller.copyCarSourceEntity.shippingOrderNo = shippingOrderNo;
      expect(controller.getParams().shippingOrderNo).toBe(sent);
    }
  });
});

describe('CarSourcePublishController car sheet', () => {
  it('loads the cars once and marks the chosen one on reopening', async () => {
    const controller = openForm();
    await pickCar(controller, 1);
    // The second opening is cancelled, so the marked row 1 and the car shown below both come from
    // the first choice.
    const again = await pickCar(controller, null);
    expect(getCarList).toHaveBeenCalledTimes(1);
    expect(again.selected).toBe(1);
    expect(controller.availableCar).toBe('沪B67890 厢式9.6');
  });
});

describe('CarSourcePublishController times', () => {
  it('opens the range picker no earlier than now and stores both ends', () => {
    const controller = openForm();
    // The picker is replaced by an empty function: the test reads the options it was given and
    // calls `onConfirm` itself.
    const range = vi.spyOn(Pickers, 'showDateRangePicker').mockImplementation(() => {});
    controller.showTimerPicker();
    const [, { initDate, minStartDate, onConfirm }] = range.mock.calls[0]!;
    // The faked now is the 7th at 08:00 in UTC+8, and the earliest start carries that same hour.
    expect([initDate?.day, initDate?.hour, minStartDate.hour]).toEqual([7, 8, 8]);
    onConfirm(
      new PDuration({ year: 2030, month: 1, day: 8, hour: 6, minute: 5 }),
      new PDuration({ year: 2030, month: 1, day: 9, hour: 18, minute: 30 }),
    );
    // Hour 6 and minute 5 are padded to "06:05", the same text form that `setPlanTimes` is given.
    expect([controller.planStartTime, controller.planEndTime]).toEqual([
      '2030-01-08 06:05',
      '2030-01-09 18:30',
    ]);
  });

  it('opens the end picker at a later end', () => {
    const controller = openForm();
    controller.setPlanTimes('2030-01-08 06:05', '2030-01-09 18:30');
    const end = vi.spyOn(Pickers, 'showEndPicker').mockImplementation(() => {});
    controller.showEndTimerPicker();
    const [, time, , onConfirm] = end.mock.calls[0]!;
    // 18:30 in UTC+8 is 10:30 UTC, so the picker starts from the stored end and not from now.
    expect(time.getTime()).toBe(Date.UTC(2030, 0, 9, 10, 30));
    onConfirm(new PDuration({ year: 2030, month: 1, day: 10, hour: 9, minute: 0 }));
    expect(controller.planEndTime).toBe('2030-01-10 09:00');
  });
});

describe('CarSourcePublishController submit', () => {
  it('sends the form with the zones in their order, whatever the tapping order', async () => {
    const controller = await filledForm();
    // Tapped as frozen, normal, chilled; sent as 常温, 冷藏, 冷冻.
    controller.setFrozen(true);
    controller.setNormal(true);
    controller.setChilled(true);
    controller.setPrice(' 1200 ');
    await controller.onSubmitEvent();
    // The spaces around the price are gone, and the addresses join province and city without the
    // space that the form shows. A form that is not a copy sends "" as its waybill number.
    expect(publish.mock.calls[0]![0]).toEqual({
      shippingProvinceCode: '310000',
      shippingCityCode: '310100',
      shippingAddress: '上海市上海城区',
      receivingProvinceCode: '330000',
      receivingCityCode: '330100',
      receivingAddress: '浙江省杭州市',
      price: '1200',
      planStartTime: '2030-01-08 08:00',
      planEndTime: '2030-01-08 18:00',
      carId: 'c1',
      licensePlate: '沪A12345',
      carriageLength: '9.6',
      carType: '厢式冷藏车',
      warmAreas: ['常温', '冷藏', '冷冻'],
      shippingOrderNo: '',
      dualWarmArea: false,
    });
    expect(toasts).toEqual([PUBLISHED_TOAST]);
  });

  it('publishes once for taps while the request runs and while the toast stands', async () => {
    const controller = await filledForm();
    controller.setChilled(true);
    controller.setPrice('800');
    let answer!: (value: true) => void;
    // The request stays open until the test calls `answer`, which leaves time for a second tap
    // while it runs.
    publish.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.onSubmitEvent();
    // This tap returns without publishing. Had it got through, the default mock would have
    // answered it and the count would be 2.
    await controller.onSubmitEvent();
    answer(true);
    await first;
    // The request has ended, but the faked clock has not moved, so the delay after the toast is
    // still running and this tap is refused too.
    await controller.onSubmitEvent();
    expect(publish).toHaveBeenCalledTimes(1);
  });

  it('lets the driver submit again after a failed request', async () => {
    const controller = await filledForm();
    controller.setChilled(true);
    controller.setPrice('800');
    // Only the first request fails. The second submit follows at once, so the form must be free
    // again without any delay.
    publish.mockRejectedValueOnce(new Error('offline'));
    await controller.onSubmitEvent();
    await controller.onSubmitEvent();
    expect(publish).toHaveBeenCalledTimes(2);
  });

  it('leaves 2 s after the toast, only while the page is on the stack, and reloads the list', async () => {
    // Run once with the form still open and once after the driver has left it; both must end on
    // the same stack.
    for (const goneBefore of [false, true]) {
      // A page under the form, which a wrong pop would close.
      act(() => void navigator.push(`/lobby-${goneBefore}`));
      // Taken before the form is pushed, so it is the stack expected once the form has gone.
      const below = navigator.routeNames;
      const controller = await filledForm();
      controller.setChilled(true);
      controller.setPrice('800');
      await controller.onSubmitEvent();
      // With the form already closed, a pop by the timer would remove the lobby page and the route
      // names would no longer match.
      if (goneBefore) act(() => void navigator.pop());
      // Emptied so that only events from the delayed leave are counted.
      fired = [];
      // One millisecond short of the delay nothing has been fired; the last millisecond below sets
      // it off.
      act(() => vi.advanceTimersByTime(LEAVE_AFTER_PUBLISH_MS - 1));
      expect(fired).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      // `goneBefore` is part of the comparison so that a failure tells which of the two rounds it
      // was.
      expect([goneBefore, navigator.routeNames]).toEqual([goneBefore, below]);
      // The refresh event is due in both rounds: the list has to reload even when the driver left
      // the form early.
      expect(fired).toEqual([new CarSourceRefreshEvent()]);
    }
  });
});
