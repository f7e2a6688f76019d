import { registryRow } from '../json/registry';
import { MyOrderDetailBillEntity } from './my-order-detail-bill-entity';
import { MyOrderDetailEntity } from './my-order-detail-entity';
import { MyOrderListEntity } from './my-order-list-entity';
import { MyOrderListItem } from './my-order-list-item';

/** The bill entities of the wallet that `JsonConvert` converts by name. */
export const walletRegistry = {
  MyOrderDetailBillEntity: registryRow(MyOrderDetailBillEntity),
  MyOrderListEntity: registryRow(MyOrderListEntity),
  MyOrderListItem: registryRow(MyOrderListItem),
  MyOrderDetailEntity: registryRow(MyOrderDetailEntity),
};
