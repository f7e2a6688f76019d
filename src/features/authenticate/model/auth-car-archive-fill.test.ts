/*
 * Exercises the form model's bind check against faked service requests, from the JSON answer to
 * the filled fields. Each case queues an answer, runs the check, then reads the form, the toast
 * and the plates passed to the occupied-car callback. One case follows a full archive through the
 * fill, one protects a picture already taken, and a table covers the answers that must leave the
 * form unfilled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hudStore } from '@/common';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices } from '@/test/services';
import { AuthCarInfoModel } from './auth-car-info-model';
import { authCarInfoPorts } from './auth-car-info-ports';

// 2026-05-12 10:00 in Shanghai, and dates of the archive in local time.
const NOW = Date.UTC(2026, 4, 12, 2);
/**
 * Midnight at +08:00, so at('2028-05-01') is 16:00 UTC on 30 April. A formatter working in UTC
 * would print the day before and fail the date expectations below.
 */
const at = (iso: string) => new Date(`${iso}T00:00:00+08:00`).getTime();
const STORED = 'https://oss.stand-in.test/temp/';

/** The platform's archive of an unbound car, as the bind check answers it. */
const ARCHIVE = {
  carSettingId: '1',
  carSettingName: '4.2米厢式冷藏车',
  certified: true,
  detail: {
    axes: 2,
    carBodyLength: 9.6,
    carBodyWide: 2.1,
    carTypeName: '重型冷藏车',
    ext: { natureOfUsage: '货运', isColdChainCar: 1, gpsBrand: '北斗', coolerType: 0 },
    transportCertificate: '310101009876',
    transportCertificateDeadlineDate: at('2028-05-01'),
    transportCertificateFile: `${STORED}road-transport.png`,
    transportCertificateOperatingLicense: '310101200456',
  },
  driverAuthCar: {
    axleNumber: 2,
    insuranceCardUrl: `${STORED}insurance.png`,
    businessInsuranceEndTime: at('2027-05-01'),
    businessInsuranceNo: 'PDAA2025',
    vehicleLicenseCheckUrl: `${STORED}check.png`,
    vehicleAttributes: '冷藏车',
  },
  drivingLicenseDeadlineDate: at('2027-03-15'),
  drivingLicenseFront: `${STORED}front.png`,
  drivingLicenseObverse: `${STORED}back.png`,
  fuelTypeName: '柴油',
  issuingAuthority: '上海市公安局交通警察总队',
  licensePlate: '沪B54321',
  loadWeight: 1495,
  possessor: '张师傅',
  registerDate: at('2023-05-01'),
  totalWeight: 4495.0,
  brand: '福田',
};

describe('the bind check of the car form', () => {
  let requests: FakeServiceRequests;
  let model: AuthCarInfoModel;
  // Collects the plates given to the occupied-car callback, which stands where the dialog would
  // open, so a test can tell that it was asked for without any interface.
  let occupied: string[];

  beforeEach(async () => {
    const services = await createTestServices({ requests: 'fake', signedIn: true, now: NOW });
    requests = services.fakeRequests;
    occupied = [];
    const navigator = mountNavigator();
    // The plate passed here does not appear in the plate field by itself: the table below expects
    // that field to be blank when no fill happens. A plate found there after a check therefore
    // came from the archive.
    model = new AuthCarInfoModel(
      authCarInfoPorts(services, navigator, (_entity, plate) => occupied.push(plate)),
      { carInfoType: 'carInfoTypeRebind', numberplate: '沪B54321' },
    );
  });
  // The HUD store is imported and shared by the tests, so a toast left behind would be read as the
  // next case's result.
  afterEach(() => {
    model.dispose();
    hudStore.dismissAll();
  });

  /** The bind check of a plate, answered with this data. */
  async function check(data: object) {
    // The answer is queued before the check starts, because the check sends its request and waits
    // for the reply within the call on the next line.
    requests.answerData(JSON.stringify(data));
    await model.checkBindCarInfo('沪B54321');
  }

  it("fills the form from a free plate's archive", async () => {
    await check({ status: 'UNBIND', drivers: [], vehicleArchive: ARCHIVE });
    const vehicle = model.vehicleLicenseModel;
    const insurance = model.authInsuranceModel;
    const permit = model.roadTransportLicenseModel;
    // Collected into one object so that a failure shows the differing fields together. Several
    // values are converted on the way: the weight 4495.0 becomes "4495", the deadline 2027-03-15
    // becomes "2027-03", and body sizes go from 9.6 to "9600.0" and 2.1 to "2100.0". What the
    // archive lacks is expected to be blank or null, such as the height, the second insurance page
    // and the permit's issue date.
    expect({
      plate: vehicle.numberplateController.text,
      mass: vehicle.curbMassEditingController.text,
      loaded: model.loadedGrossMass,
      month: vehicle.validDateController.text,
      attribute: vehicle.attributeController.text,
      carType: [vehicle.carTypeController.text, vehicle.carTypeForCalc],
      vehicleType: vehicle.vehicleTypeController.text,
      sizes: [vehicle.carLength, vehicle.carWidth, vehicle.carHeight],
      axles: vehicle.axleNumber,
      nature: vehicle.natureOfUsage,
      registered: vehicle.vehicleLicenseRegisterTime,
      pictures: [
        vehicle.vehicleLicenseFrontController.imageUrl,
        vehicle.vehicleLicenseBackController.imageUrl,
        vehicle.vehicleLicenseSubController.imageUrl,
        insurance.insuranceController.imageUrl,
        insurance.insuranceSecondController.imageUrl,
        permit.roadTransportController.imageUrl,
      ],
      insurance: [insurance.policyNumberController.text, insurance.validDateController.text],
      permit: [
        permit.roadTransportNoController.text,
        permit.roadBusinessNoController.text,
        permit.validDateController.text,
        permit.issueDateController.text,
      ],
      hardware: [
        model.authDriverSupplyInfoModel.isColdChainCar,
        model.authDriverSupplyInfoModel.gpsBrand,
      ],
    }).toEqual({
      plate: '沪B54321',
      mass: '4495',
      loaded: '4495',
      month: '2027-03',
      attribute: '冷藏车',
      carType: ['4.2米厢式冷藏车', '1'],
      vehicleType: '重型冷藏车',
      sizes: ['9600.0', '2100.0', ''],
      axles: 2,
      nature: '货运',
      registered: String(at('2023-05-01')),
      pictures: [
        `${STORED}front.png`,
        `${STORED}back.png`,
        `${STORED}check.png`,
        `${STORED}insurance.png`,
        null,
        `${STORED}road-transport.png`,
      ],
      insurance: ['PDAA2025', '2027-05-01'],
      permit: ['310101009876', '310101200456', '2028-05-01', ''],
      hardware: [1, '北斗'],
    });
  });

  it('keeps a front picture the driver already took', async () => {
    // Set before the check, because the fill looks at whether this slot already has an image at
    // the moment the answer arrives.
    model.vehicleLicenseModel.vehicleLicenseFrontController.resetImageAndStatus(
      `${STORED}mine.png`,
    );
    await check({ status: 'UNBIND', vehicleArchive: ARCHIVE });
    expect(model.vehicleLicenseModel.vehicleLicenseFrontController.imageUrl).toBe(
      `${STORED}mine.png`,
    );
    // Proves that the fill did run. Without this line, a check that changed nothing at all would
    // also pass the picture expectation.
    expect(model.vehicleLicenseModel.numberplateController.text).toBe('沪B54321');
  });

  // Each row gives the answer, the expected toast and the expected callback plates. Only the
  // register code separates the first two: R001 counts as the signed-in driver, R005 as someone
  // else. The third is unbound but has a blank plate, so neither toast nor dialog follows.
  it.each([
    [
      'his own car',
      { status: 'BIND', drivers: [{ registerCode: 'R001' }] },
      '您已绑定该车辆，不能再次绑定',
      [],
    ],
    [
      "another driver's car",
      { status: 'BIND', drivers: [{ registerCode: 'R005', realName: '王五' }] },
      undefined,
      ['沪B54321'],
    ],
    [
      'a free car the platform has no archive of',
      { status: 'UNBIND', vehicleArchive: { licensePlate: '' } },
      undefined,
      [],
    ],
  ])(
    'on %s only toasts, opens the dialog or changes nothing',
    async (_case, data, toast, dialogs) => {
      await check(data);
      expect(hudStore.current?.text).toBe(toast);
      expect(occupied).toEqual(dialogs);
      // Holds for all three rows: whichever way the check ends here, no archive value may reach
      // the form.
      expect(model.vehicleLicenseModel.numberplateController.text).toBe('');
    },
  );
});
