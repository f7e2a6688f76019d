import { SpeedyOperateType } from '@/routes';
import { OrderRepository, type OrderDetailEntity } from '@/service';
import { speedyOperateTypeOf } from './speedy-operate-type-of';

/** The repository rows the look-up sends. */
export type SpeedyOperateOrders = Pick<
  typeof OrderRepository,
  'fetchCurrentProcessingTask' | 'fetchShippingOrderDetail'
>;

/** The quick operations' look-ups. */
export const SpeedyOperateConstants = {
  /**
   * The dispatch order a spoken or typed key word is about, with only the places the driver can
   * act on now: the first task in progress, its places to load, to sign, or (any other word) both
   * whose name holds the word; a dairy place only once checked in. None when nothing is left.
   */
  async querySpeedyOperateKeyWords(
    keyWord: string,
    orders: SpeedyOperateOrders = OrderRepository,
  ): Promise<OrderDetailEntity | undefined> {
    const type = speedyOperateTypeOf(keyWord);
    const record = await orders.fetchCurrentProcessingTask();
    if (!record) return undefined;
    const order = await orders.fetchShippingOrderDetail(record.refId ?? '');
    const loadable = order.getCanLoadAddressList();
    let list =
      type === SpeedyOperateType.SpeedyOperateTypeSign
        ? order.getCanSignAddressList()
        : type === SpeedyOperateType.SpeedyOperateTypeLoad
          ? loadable
          : [...loadable, ...order.getCanSignAddressList()].filter(
              (place) => place.receivingAddressName?.includes(keyWord) === true,
            );
    list = list.filter((place) => !(place.dairy && !place.checkin));
    order.addressList = list;
    order.scene = record.sceneCode ?? '';
    return list.length === 0 ? undefined : order;
  },
};
