// API repositories of every backend domain and the JSON conversion of entities.

// The repository frame: repositories send through `XJRequest` of '@/net' (its `RequestOptions`),
// take the driver's identity from `currentIdentity()` and read replies with these readers.
export {
  currentIdentity,
  identitySource,
  type DriverIdentity,
  type IdentityProfile,
  type IdentitySource,
} from './repository/identity';
export {
  asFlag,
  asNumber,
  asText,
  field,
  isSuccessReply,
  pageQuery,
  readConverted,
  readEntityData,
  readEntityList,
  readEnvelope,
  readMap,
  readRawData,
  ReplyShapeError,
} from './repository/reply-readers';
export { FileUploadRepository, type UploadFile } from './repository/file-upload';

// JSON conversion: the registry, the engine entities are described with, and the entities.
export {
  JsonConvert,
  type Converted,
  type EntityName,
  type ListableName,
  type RegisteredEntities,
  type RequestedType,
} from './json/json-convert';
export {
  defineFormat,
  readEntity,
  readerOf,
  writeEntity,
  writerOf,
  type EntityFormat,
  type FormatBuilder,
  type ReadStep,
  type WriteStep,
} from './json/entity-format';
export * as fieldKinds from './json/field-kinds';
export type { FieldKind } from './json/field-kinds';
export { JsonConversionError, type JsonMap, type JsonTree } from './json/json-value';

export { AddressInfoEntity } from './entity/address-info-entity';
export { BankEntity, bankEntityFromJson, bankEntityToJson } from './entity/bank-entity';
export {
  BiddingDetailContentEntity,
  biddingDetailContentEntityFromJson,
  biddingDetailContentEntityToJson,
} from './entity/bidding-detail-content-entity';
export {
  CarAuthListEntity,
  carAuthListEntityFromJson,
  carAuthListEntityToJson,
} from './entity/car-auth-list-entity';
export {
  CarSourceListEntity,
  carSourceListEntityFromJson,
  carSourceListEntityToJson,
} from './entity/car-source-list-entity';
export {
  CompanyReceiptEntity,
  companyReceiptEntityFromJson,
  companyReceiptEntityToJson,
} from './entity/company-receipt-entity';
export {
  DriverContractEntity,
  driverContractEntityFromJson,
  driverContractEntityToJson,
} from './entity/driver-contract-entity';
export { GoodsEntity, goodsEntityFromJson, goodsEntityToJson } from './entity/goods-entity';
export {
  GoodsShippingEntity,
  goodsShippingEntityFromJson,
  goodsShippingEntityToJson,
} from './entity/goods-shipping-entity';
export {
  GuideSheetModelEntity,
  guideSheetModelEntityFromJson,
  guideSheetModelEntityToJson,
} from './entity/guide-sheet-model-entity';
export { LoadingEntity, LoadingGoodsList } from './entity/loading-entity';
export {
  MyOrderDetailBillEntity,
  myOrderDetailBillEntityFromJson,
  myOrderDetailBillEntityToJson,
} from './entity/my-order-detail-bill-entity';
export {
  MyOrderDetailEntity,
  myOrderDetailEntityFromJson,
  myOrderDetailEntityToJson,
} from './entity/my-order-detail-entity';
export {
  MyOrderListEntity,
  myOrderListEntityFromJson,
  myOrderListEntityToJson,
} from './entity/my-order-list-entity';
export {
  MyOrderListItem,
  myOrderListItemFromJson,
  myOrderListItemToJson,
} from './entity/my-order-list-item';
export {
  OrderConfirmShippingEntity,
  orderConfirmShippingEntityFromJson,
  orderConfirmShippingEntityToJson,
} from './entity/order-confirm-shipping-entity';
export { OrderEntity, orderEntityFromJson, orderEntityToJson } from './entity/order-entity';
export {
  OrderTaskStatisticEntity,
  orderTaskStatisticEntityFromJson,
} from './entity/order-task-statistic-entity';
export {
  PlatformReceiptEntity,
  platformReceiptEntityFromJson,
  platformReceiptEntityToJson,
} from './entity/platform-receipt-entity';
export {
  ReceiptPictureEntity,
  receiptPictureEntityFromJson,
  receiptPictureEntityToJson,
} from './entity/receipt-picture-entity';
export { ContractTaxSources, ShippingOrderContract } from './entity/shipping-order-contract';
export { StationContentEntity } from './entity/station-content-entity';
