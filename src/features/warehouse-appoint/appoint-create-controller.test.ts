// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BiddingFilterCarEntity, DriverLegacyInfoDriverAuth, WarehouseInfoEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { applyFormatters, editingValue } from '@/utils';
import {
  DRIVER_NAME_FORMATTERS,
  WarehouseAppointCreateController,
  type AppointCreatePorts,
  type AppointDriver,
} from './appoint-create-controller';
import { pageBase } from '@/test/page-base';

const carType = (id: string, name: string) =>
  BiddingFilterCarEntity.fromJson(wireMap(`{"id": "${id}", "carSettingName": "${name}"}`));
/**
 * The ids 11 and 12 are what a car's carTypeForCalc is matched against to find its type name.
 */
const CAR_TYPES = [carType('11', '4.2米冷藏车'), carType('12', '9.6米冷藏车')];

/** A certified car (or one of another status) with its plate and its car setting. */
const car = (plate: string, typeId: string, status = 'AUTHED') =>
  DriverLegacyInfoDriverAuth.fromJson(
    wireMap(
      `{"status": "${status}", "content": {"plateNumber": "${plate}", "carTypeForCalc": "${typeId}"}}`,
    ),
  );

/**
 * Each car tests one rule: the first has a lower-case plate letter, the second is still AUTHING
 * and must not be offered, and the third is the other usable choice. The second's type 99 is also
 * absent from CAR_TYPES.
 */
const DRIVER: AppointDriver = {
  hasFinishAuth: true,
  realName: '李四',
  telPhone: '13800000000',
  carAuthList: [car('沪a12345', '11'), car('沪B00001', '99', 'AUTHING'), car('沪C54321', '12')],
};

/** A create page over fakes that write down what the page would have done. */
function made(
  options: {
    driver?: Partial<AppointDriver>;
    types?: BiddingFilterCarEntity[];
    /** What each load of the car types does in turn: fills them (the default), fails, or finds none. */
    loads?: ('fill' | 'fail' | 'none')[];
  } = {},
) {
  // One list takes the calls of all recording ports, so a test can check their order as well as
  // their content.
  const steps: string[] = [];
  // Kept as a variable because loadCarTypes returns nothing: the controller has to read carTypes()
  // again after a load, and sees the filled list just then.
  let types = options.types ?? CAR_TYPES;
  let pickCarRow: ((rows: readonly { label: string; selected: boolean }[]) => number) | undefined;
  const ports: AppointCreatePorts = {
    carTypes: () => types,
    // Each call takes the next entry of options.loads and falls back to 'fill' when the entries
    // run out. With ['fail', 'none'] the first load throws, the second ends normally but leaves
    // the list as it was.
    loadCarTypes: async () => {
      steps.push('load types');
      const load = options.loads?.shift() ?? 'fill';
      if (load === 'fail') throw new Error('offline');
      if (load === 'fill') types = CAR_TYPES;
    },
    driver: () => ({ ...DRIVER, ...options.driver }),
    showLoading: (text) => steps.push(`loading ${text}`),
    dismissAll: () => steps.push('dismiss'),
    showToast: (text) => steps.push(`toast ${text}`),
    // Confirms a fixed plate at once, as if the driver had typed it, so the new text can be
    // checked right after inputNumberplate returns.
    enterPlate: (current, onConfirm) => {
      steps.push(`plate keyboard "${current}"`);
      onConfirm('沪D88888');
    },
    // Writes the offered rows as one string, with a star on the selected one. Without a pickRow
    // beforehand nothing is picked, as when the sheet is closed.
    pickCar: (rows, onPick) => {
      steps.push(`cars ${rows.map((row) => `${row.label}${row.selected ? '*' : ''}`).join(',')}`);
      if (pickCarRow) onPick(pickCarRow(rows));
    },
    pickCarType: async (current) => {
      steps.push(`car types from ${current?.carSettingName ?? 'none'}`);
      return CAR_TYPES[1];
    },
    pickWarehouse: async () =>
      WarehouseInfoEntity.fromJson(wireMap('{"warehouseCode": "W1", "warehouseName": "冷库一号"}')),
    openRelate: () => steps.push('relate'),
  };
  const controller = new WarehouseAppointCreateController(pageBase, ports);
  // pickRow sets the answer for later car sheets and can be called again between taps; the pickCar
  // port reads it when the sheet opens.
  return { controller, steps, pickRow: (pick: typeof pickCarRow) => (pickCarRow = pick) };
}

/** Ready: the page's first frame, then whatever the prefill awaited. */
async function ready(controller: WarehouseAppointCreateController) {
  // The prefill runs on after onReady returns, so the test waits until certifiedCars is no longer
  // null. Checking the fields earlier could find them still empty.
  controller.onReady();
  await expect.poll(() => controller.certifiedCars).not.toBeNull();
}

const texts = (controller: WarehouseAppointCreateController) => ({
  name: controller.driverNameController.text,
  phone: controller.telPhoneController.text,
  plate: controller.plateNumberController.text,
  type: controller.carTypeController.text,
});

describe('the create page', () => {
  // The last case pins the order of the formatters. The eleven spaced letters must lose their
  // spaces before the cut to ten; cutting first would keep "a b c d e " and leave five letters.
  it('keeps only letters, ideographs, digits and "·" in the name, ten at most', () => {
    const typed = (text: string) =>
      applyFormatters(DRIVER_NAME_FORMATTERS, editingValue(''), editingValue(text)).text;
    expect({
      mixed: typed('A b!·李'),
      eleven: typed('abcdefghijk'),
      pastedWithSpaces: typed('a b c d e f g h i j k'),
    }).toEqual({ mixed: 'Ab·李', eleven: 'abcdefghij', pastedWithSpaces: 'abcdefghij' });
  });

  it('prefills the certified driver and his first usable car, its plate upper-cased', async () => {
    const { controller } = made();
    await ready(controller);
    expect(texts(controller)).toEqual({
      name: '李四',
      phone: '13800000000',
      plate: '沪A12345',
      // The plate shown upper-cased still finds its lower-case record's car type.
      type: '4.2米冷藏车',
    });
    expect(controller.nameReadOnly).toBe(true);
    expect(controller.canChooseCar).toBe(true);
  });

  // With no cars to choose from, the plate row opens the keyboard instead of the car sheet. A
  // typed plate belongs to no record, so the car type stays empty.
  it('leaves an uncertified driver an empty editable name and, without cars, the plate keyboard', async () => {
    const { controller, steps } = made({ driver: { hasFinishAuth: false, carAuthList: [] } });
    await ready(controller);
    expect(texts(controller)).toEqual({ name: '', phone: '13800000000', plate: '', type: '' });
    expect(controller.nameReadOnly).toBe(false);
    controller.inputNumberplate();
    expect(steps.at(-1)).toBe('plate keyboard ""');
    expect(texts(controller)).toMatchObject({ plate: '沪D88888', type: '' });
  });

  // Row 0 is starred although the form shows 沪A12345 and the record holds 沪a12345, so the
  // comparison must ignore case. The AUTHING car does not appear among the rows. Picking row 1 has
  // to change the plate, the type text and selectedCarType together.
  it('replaces plate and car type by another picked car; the one shown changes nothing', async () => {
    const { controller, steps, pickRow } = made();
    await ready(controller);
    pickRow(() => 0);
    controller.inputNumberplate();
    expect(steps.at(-1)).toBe('cars 沪a12345*,沪C54321');
    expect(texts(controller)).toMatchObject({ plate: '沪A12345', type: '4.2米冷藏车' });
    pickRow(() => 1);
    controller.inputNumberplate();
    expect(texts(controller)).toMatchObject({ plate: '沪C54321', type: '9.6米冷藏车' });
    expect(controller.selectedCarType?.id).toBe('12');
  });

  // The plate comes from the driver's record and needs no car types, so just the type row stays
  // empty. Choosing a warehouse and a type by hand then completes the form, which shows that the
  // failed load does not block it.
  it('still prefills and arms the form when the car types fail to load on opening', async () => {
    const { controller, steps } = made({ types: [], loads: ['fail'] });
    await ready(controller);
    expect(steps).toEqual(['loading 获取车型', 'load types']);
    expect(texts(controller)).toMatchObject({ name: '李四', plate: '沪A12345', type: '' });
    await controller.selectWarehouse();
    controller.chooseCarType(CAR_TYPES[0]!);
    expect(controller.confirmButtonEnabled).toBe(true);
  });

  it.each([
    ['loads the missing car types, then opens the car-type page', 'fill', 'car types from none'],
    ['says so when the car types stay empty', 'none', 'toast 获取车型数据失败,请稍后再试'],
  ] as const)('%s', async (_case, load, last) => {
    // The load on opening failed, so the tap finds no car types.
    const { controller, steps } = made({ types: [], loads: ['fail', load] });
    await ready(controller);
    // Empties the same array the ports push into, dropping the steps from opening; assigning a new
    // array would leave the ports writing to the old one.
    steps.length = 0;
    // The type row was not filled after the failed opening, so the picker starts from 'none' even
    // once the types are loaded. The overlay must be dismissed before the picker or the toast
    // appears.
    await controller.selectCarType();
    expect(steps).toEqual(['loading 获取车型', 'load types', 'dismiss', last]);
  });

  // The prefill fills four of the five rows and leaves the warehouse, so choosing one is what arms
  // the button. The controller checks the rows again on a tap: while incomplete it answers with a
  // toast and does not open the next page.
  it('arms the footer once all five rows hold text; an incomplete tap names the gap', async () => {
    const { controller, steps } = made();
    await ready(controller);
    expect(controller.confirmButtonEnabled).toBe(false);
    controller.didClickConfirmButton();
    expect(steps.at(-1)).toBe('toast 请填写完全部内容');
    await controller.selectWarehouse();
    expect(controller.warehouseNameController.text).toBe('冷库一号');
    expect(controller.confirmButtonEnabled).toBe(true);
    controller.didClickConfirmButton();
    expect(steps.at(-1)).toBe('relate');
  });
});
