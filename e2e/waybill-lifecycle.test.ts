import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import { AppDriver } from './support/app-driver';

// A seeded order of either kind through its life on the stand-in: accepted (or its agreement
// signed), started, checked in, loaded and signed, found in the list of each stage.

describe('the life of a waybill on the stand-in', () => {
  let app: AppDriver;
  let repositories: JSHandle<SeamRepositories>;
  beforeAll(async () => {
    app = await AppDriver.start({ session: true });
    repositories = await app.repositories();
  });

  /** The status of the order and the lists that hold it, after each step. */
  const steps = (code: string, run: string) =>
    repositories.evaluate(
      async (repos, [no, script]) => {
        const { OrderRepository } = repos;
        const seen: [number | null, string[]][] = [];
        const look = async () => {
          const order = await OrderRepository.fetchShippingOrderDetail(no);
          const lists: string[] = [];
          for (const bucket of ['PENDING', 'PROCESSING', 'DONE'] as const) {
            const found = await OrderRepository.fetchOrderList([bucket], 1, { shippingOrder: no });
            if (found.some((entry) => entry.code === no)) lists.push(bucket);
          }
          seen.push([order.shippingStatus, lists]);
          return order;
        };
        const order = await look();
        const places = order.addressList ?? [];
        const entries = (type: number) =>
          places
            .filter((place) => place.type === type)
            .map((place) => ({
              addressId: place.id,
              waybillId: place.waybillId,
              waybillCode: place.waybillCode,
            }));
        const actions: Record<string, () => Promise<unknown>> = {
          accept: () => OrderRepository.driverAcceptOrder(no),
          start: () => OrderRepository.driverStartTransport(no),
          agree: async () => {
            const agreement = await OrderRepository.fetchTransportAgreementInfo(no);
            return OrderRepository.signUpForTransportAgreement({
              needTaxSourceContract: agreement.needSignContract,
              title: '',
              content: '',
              shippingOrderCode: no,
              userContractId: agreement.userContractId,
              refId: agreement.refId,
            });
          },
          checkIn: () =>
            OrderRepository.driverCheckIn(
              no,
              'PHOTO',
              'https://o/shop.png',
              places.filter((place) => place.type === 1),
              'available',
              'arriveShop',
            ),
          load: () => OrderRepository.loadByShipping({ loadList: entries(2) }),
          sign: () => OrderRepository.signByShipping({ signList: entries(1) }),
        };
        for (const step of script.split(' ')) {
          await actions[step]!();
          await look();
        }
        return seen;
      },
      [code, run] as const,
    );

  it('takes a company order from dispatched to signed, through each list', async () => {
    const no = await app.seedOrder({ template: 'company-in-transport', shippingStatus: 7 });
    expect(await steps(no, 'accept start checkIn load sign')).toEqual([
      [7, ['PENDING']],
      [1, ['PROCESSING']],
      [3, ['PROCESSING']],
      [3, ['PROCESSING']],
      [3, ['PROCESSING']],
      [4, ['DONE']],
    ]);
    const checkIn = app.lastArrival('/tms_plus/station/checkin')?.body as { scene: string };
    expect(checkIn.scene).toBe('ARRIVE');
  });

  it('starts an individual driver’s order when he signs its agreement', async () => {
    const no = await app.seedOrder({ template: 'individual-pending' });
    const agreement = await repositories.evaluate(async ({ OrderRepository }, code) => {
      const [entry] = await OrderRepository.fetchOrderList(['PENDING'], 1, {
        shippingOrder: code,
        needStationAndContract: true,
      });
      return [entry?.transportationPlatform, entry?.status, entry?.contractContent?.status];
    }, no);
    expect(agreement).toEqual(['T300009', 'DISPATCHING_CARS', 'PENDING']);
    expect(await steps(no, 'agree load sign')).toEqual([
      [1, ['PENDING']],
      [3, ['PROCESSING']],
      [3, ['PROCESSING']],
      [4, ['DONE']],
    ]);
  });

  it('reads a seeded order back from its own map key for key, appointments in order', async () => {
    const no = await app.seedOrder({ template: 'twl-appointments', fenceSignRange: 800 });
    const read = await repositories.evaluate(async ({ OrderRepository }, code) => {
      const order = await OrderRepository.fetchShippingOrderDetail(code);
      type Entity = typeof order;
      const { fromJson } = order.constructor as unknown as { fromJson(map: object): Entity };
      // Lossless numbers print as their digits.
      const text = (entity: Entity) =>
        JSON.stringify(entity.toJson(), (_key, value: unknown) =>
          typeof value === 'object' && value !== null && 'isLosslessNumber' in value
            ? String(value)
            : value,
        );
      const back = fromJson.call(order.constructor, order.toJson());
      return {
        same: text(back) === text(order),
        docks: back.warehouses.map((warehouse) => warehouse.platform),
        radii: back.addressList?.map((place) => place.fenceSignRange),
        poi: back.addressList?.every((place) => place.poiLatitude !== null),
        twl: back.featureTypes,
      };
    }, no);
    expect(read).toEqual({
      same: true,
      docks: ['1号月台', '2号月台'],
      radii: [800, 800],
      poi: true,
      twl: ['TWL'],
    });
  });

  it('answers the fence check inside, then outside once the driver left the station', async () => {
    const no = await app.seedOrder({ template: 'company-in-transport', checkSignFence: true });
    const check = () =>
      repositories.evaluate(async ({ OrderRepository }, code) => {
        const order = await OrderRepository.fetchShippingOrderDetail(code);
        const sign = (order.addressList ?? []).find((place) => place.type === 1)!;
        const signList = [
          { addressId: sign.id, waybillId: sign.waybillId, waybillCode: sign.waybillCode },
        ];
        return [
          await OrderRepository.checkSignOrLoadNeedFence({ signList }),
          await OrderRepository.checkSignOrLoadFence({ signList }),
        ];
      }, no);
    expect(await check()).toEqual([true, true]);
    await app.placeDriver({ outsideFence: { stationCode: 'ST-HZ-WS01', outside: true } });
    expect(await check()).toEqual([false, false]);
  });

  it('finds the stations near the driver only where he stands', async () => {
    const around = () =>
      repositories.evaluate(async ({ OrderRepository }) =>
        JSON.stringify(await OrderRepository.checkCanSignOrLoadAround()),
      );
    expect(await around()).toBe('[]');
    await app.placeDriver({ stationCode: 'ST-SH-PD01' });
    expect(await around()).toContain('"stationCode":"ST-SH-PD01"');
  });
});
