import { OrderRepository, type OrderEntity } from '@/service';

/** The quick operations' look-ups. */
export const SpeedyOperateConstants = {
  /**
   * The waybill a spoken or typed key word is about: the driver works one waybill at a time, so
   * it is the first one in progress, whatever the key word names; none while nothing is in
   * progress. Station matching by the key word comes with the station search.
   * Least form: completed by the station search.
   */
  async querySpeedyOperateKeyWords(keyWord: string): Promise<OrderEntity | undefined> {
    console.log(`querySpeedyOperateKeyWords ${keyWord}`);
    const inProgress = await OrderRepository.fetchOrderList(['PROCESSING'], 1, {
      needStationAndContract: true,
    });
    return inProgress[0];
  },
};
