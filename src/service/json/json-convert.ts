import { BankEntity } from '../entity/bank-entity';
import { BiddingDetailContentEntity } from '../entity/bidding-detail-content-entity';
import { CarAuthListEntity } from '../entity/car-auth-list-entity';
import { CarSourceListEntity } from '../entity/car-source-list-entity';
import { CompanyReceiptEntity } from '../entity/company-receipt-entity';
import { DriverContractEntity } from '../entity/driver-contract-entity';
import { GoodsEntity } from '../entity/goods-entity';
import { GoodsShippingEntity } from '../entity/goods-shipping-entity';
import { GuideSheetModelEntity } from '../entity/guide-sheet-model-entity';
import { LoadingEntity, LoadingGoodsList } from '../entity/loading-entity';
import { MyOrderDetailBillEntity } from '../entity/my-order-detail-bill-entity';
import { MyOrderDetailEntity } from '../entity/my-order-detail-entity';
import { MyOrderListEntity } from '../entity/my-order-list-entity';
import { MyOrderListItem } from '../entity/my-order-list-item';
import { OrderConfirmShippingEntity } from '../entity/order-confirm-shipping-entity';
import { OrderEntity } from '../entity/order-entity';
import { OrderTaskStatisticEntity } from '../entity/order-task-statistic-entity';
import { PlatformReceiptEntity } from '../entity/platform-receipt-entity';
import { ReceiptPictureEntity } from '../entity/receipt-picture-entity';
import {
  describeValue,
  isJsonList,
  isJsonMap,
  JsonConversionError,
  type JsonMap,
  type JsonTree,
} from './json-value';

interface Convertible {
  fromJson(map: JsonMap): unknown;
}

interface RegistryRow {
  /** A new entity with the defaults a conversion starts from. */
  readonly create: () => Convertible;
  /** False for the one name the backend never sends as a list. */
  readonly listForm: boolean;
  /** True for the record types that are known by name but have no reader. */
  readonly unread?: boolean;
}

/**
 * Every entity the registry converts, in the order it matches names. A new entity gets a row
 * here and a member in `RegisteredEntities`; its wire format lives in its own file.
 */
const registry = {
  CompanyReceiptEntity: { create: () => new CompanyReceiptEntity(), listForm: true },
  GoodsEntity: { create: () => new GoodsEntity(), listForm: true },
  CarAuthListEntity: { create: () => new CarAuthListEntity(), listForm: true },
  OrderEntity: { create: () => new OrderEntity(), listForm: true },
  DriverContractEntity: { create: () => new DriverContractEntity(), listForm: true },
  PlatformReceiptEntity: { create: () => new PlatformReceiptEntity(), listForm: true },
  GoodsShippingEntity: { create: () => new GoodsShippingEntity(), listForm: true },
  GuideSheetModelEntity: { create: () => new GuideSheetModelEntity(), listForm: true },
  MyOrderDetailBillEntity: { create: () => new MyOrderDetailBillEntity(), listForm: true },
  LoadingEntity: { create: () => new LoadingEntity(), listForm: true, unread: true },
  LoadingGoodsList: { create: () => new LoadingGoodsList(), listForm: true, unread: true },
  ReceiptPictureEntity: { create: () => new ReceiptPictureEntity(), listForm: true },
  MyOrderListEntity: { create: () => new MyOrderListEntity(), listForm: true },
  MyOrderListItem: { create: () => new MyOrderListItem(), listForm: true },
  OrderConfirmShippingEntity: { create: () => new OrderConfirmShippingEntity(), listForm: true },
  MyOrderDetailEntity: { create: () => new MyOrderDetailEntity(), listForm: true },
  OrderTaskStatisticEntity: { create: () => new OrderTaskStatisticEntity(), listForm: true },
  BankEntity: { create: () => new BankEntity(), listForm: true },
  CarSourceListEntity: { create: () => new CarSourceListEntity(), listForm: true },
  BiddingDetailContentEntity: { create: () => new BiddingDetailContentEntity(), listForm: false },
} satisfies Record<string, RegistryRow>;

/** The entity type behind each registered name. */
export interface RegisteredEntities {
  CompanyReceiptEntity: CompanyReceiptEntity;
  GoodsEntity: GoodsEntity;
  CarAuthListEntity: CarAuthListEntity;
  OrderEntity: OrderEntity;
  DriverContractEntity: DriverContractEntity;
  PlatformReceiptEntity: PlatformReceiptEntity;
  GoodsShippingEntity: GoodsShippingEntity;
  GuideSheetModelEntity: GuideSheetModelEntity;
  MyOrderDetailBillEntity: MyOrderDetailBillEntity;
  LoadingEntity: LoadingEntity;
  LoadingGoodsList: LoadingGoodsList;
  ReceiptPictureEntity: ReceiptPictureEntity;
  MyOrderListEntity: MyOrderListEntity;
  MyOrderListItem: MyOrderListItem;
  OrderConfirmShippingEntity: OrderConfirmShippingEntity;
  MyOrderDetailEntity: MyOrderDetailEntity;
  OrderTaskStatisticEntity: OrderTaskStatisticEntity;
  BankEntity: BankEntity;
  CarSourceListEntity: CarSourceListEntity;
  BiddingDetailContentEntity: BiddingDetailContentEntity;
}

export type EntityName = keyof RegisteredEntities & keyof typeof registry;

/** The names that also convert as a list. */
export type ListableName = Exclude<EntityName, 'BiddingDetailContentEntity'>;

/** What a caller may ask for: an entity name, or "List<" + a listable name + ">". */
export type RequestedType = EntityName | `List<${ListableName}>`;

/** The result type of a request. */
export type Converted<T extends RequestedType> =
  T extends `List<${infer Item extends ListableName}>`
    ? RegisteredEntities[Item][]
    : T extends EntityName
      ? RegisteredEntities[T]
      : never;

function rowOf(name: string): RegistryRow | undefined {
  return Object.hasOwn(registry, name) ? registry[name as EntityName] : undefined;
}

function single(name: string, value: JsonTree | undefined): unknown {
  const row = rowOf(name);
  if (!row) return null;
  if (value !== null && !isJsonMap(value)) {
    throw new JsonConversionError(`${name} is read from a map, not ${describeValue(value)}`);
  }
  const entity = row.create();
  if (row.unread) return entity;
  if (value === null) {
    throw new JsonConversionError(`${name} is read from a map, not null`);
  }
  return entity.fromJson(value);
}

/** Turns decoded reply values into typed entities, one or a list. */
export const JsonConvert = {
  /**
   * Converts a decoded value into the requested type: `fromJsonAsT('OrderEntity', data)` or
   * `fromJsonAsT('List<OrderEntity>', data)`. A list keeps the reply's order and length. Fails
   * with `JsonConversionError` on a value the type cannot take, null included: a caller that
   * accepts a missing value checks for it first.
   */
  fromJsonAsT<T extends RequestedType>(type: T, value: JsonTree): Converted<T> {
    const name: string = type;
    if (isJsonList(value) && name.includes('List<')) {
      const itemName = name.slice(5, -1);
      if (!rowOf(itemName)?.listForm) {
        throw new JsonConversionError(`${itemName} has no list form`);
      }
      return value.map((item) => single(itemName, item)) as Converted<T>;
    }
    const result = single(name, value);
    if (result === null) {
      throw new JsonConversionError(`${name} cannot be made from ${describeValue(value)}`);
    }
    return result as Converted<T>;
  },
};
