import { registryRow } from '../json/registry';
import { CompanyReceiptEntity } from './company-receipt-entity';
import { DriverContractEntity } from './driver-contract-entity';
import { GoodsEntity } from './goods-entity';
import { GoodsShippingEntity } from './goods-shipping-entity';
import { LoadingEntity, LoadingGoodsList } from './loading-entity';
import { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';
import { OrderEntity } from './order-entity';
import { OrderTaskStatisticEntity } from './order-task-statistic-entity';
import { PlatformReceiptEntity } from './platform-receipt-entity';
import { ReceiptPictureEntity } from './receipt-picture-entity';

/** The waybill entities that `JsonConvert` converts by name. */
export const orderRegistry = {
  CompanyReceiptEntity: registryRow(CompanyReceiptEntity),
  GoodsEntity: registryRow(GoodsEntity),
  OrderEntity: registryRow(OrderEntity),
  DriverContractEntity: registryRow(DriverContractEntity),
  PlatformReceiptEntity: registryRow(PlatformReceiptEntity),
  GoodsShippingEntity: registryRow(GoodsShippingEntity),
  LoadingEntity: registryRow(LoadingEntity, { unread: true }),
  LoadingGoodsList: registryRow(LoadingGoodsList, { unread: true }),
  ReceiptPictureEntity: registryRow(ReceiptPictureEntity),
  OrderConfirmShippingEntity: registryRow(OrderConfirmShippingEntity),
  OrderTaskStatisticEntity: registryRow(OrderTaskStatisticEntity),
};
