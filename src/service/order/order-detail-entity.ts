import { StringUtils } from '@/utils';
import {
  listOf,
  typedFlag,
  typedInteger,
  typedMap,
  typedNumber,
  typedText,
  typedTextList,
} from '../json/field-kinds';
import { defineFormat, entityClass, fieldNames } from '../json/entity-format';
import {
  isJsonList,
  isJsonMap,
  JsonConversionError,
  printedForm,
  valueAt,
  type JsonMap,
} from '../json/json-value';
import { localTime } from './local-time';
import { WarehousesInfoEntity } from './warehouses-info-entity';
import {
  AddressList,
  LOAD_STATION,
  SIGN_STATION,
  shipInfoOf,
  type ShipInfoMap,
} from './address-list-entity';

/** The dispatch orders of the individual drivers' platform. */
export const INDIVIDUAL_DRIVER_PLATFORM = 'T300009';

/** The warehouse appointments of "ext", earliest end first, those without an end last. */
function warehousesOf(ext: JsonMap | null): WarehousesInfoEntity[] {
  const list = ext === null ? null : (valueAt(ext, 'warehouses') ?? null);
  if (list === null) return [];
  if (!isJsonList(list)) throw new JsonConversionError('"ext.warehouses" takes a list');
  const warehouses = list.map((item, index) => {
    if (!isJsonMap(item)) throw new JsonConversionError(`"ext.warehouses[${index}]" takes a map`);
    return WarehousesInfoEntity.fromJson(item);
  });
  const endOf = (warehouse: WarehousesInfoEntity) => warehouse.endTime ?? Number.POSITIVE_INFINITY;
  return warehouses.sort((a, b) => endOf(a) - endOf(b));
}

const orderFields = {
  tenantName: typedText,
  tenantId: typedText,
  id: typedText,
  remark: typedText,
  shippingOrderNo: typedText,
  loadMessage: typedText,
  /** The number of waybills, as text whatever the reply sent. */
  waybillNumber: typedText,
  planStartTime: typedInteger,
  /** Index of `ShippingStatusType`. */
  shippingStatus: typedInteger,
  addressCount: typedInteger,
  driverPrice: typedNumber,
  /** The individual driver's income line shows only at 2. */
  bmsAuditStatus: typedInteger,
  addressList: listOf(AddressList),
  lcensePlate: typedText,
  /** "1" opens the expense claim of a completed order. */
  vehicleOwnerShip: typedText,
  temperatureLowest: typedNumber,
  temperatureHighest: typedNumber,
  temperatureZones: typedTextList,
  shippingSource: typedInteger,
  driverAcceptTime: typedInteger,
  createTime: typedInteger,
  /** "LOADING_CONFIRMED": the dispatcher confirmed the loading. */
  featureTypes: typedTextList,
  checkLoadFence: typedFlag,
  checkSignFence: typedFlag,
  ext: typedMap,
  scene: typedText,
  transportationPlatform: typedText,
};

export const orderDetailEntityFormat = defineFormat('OrderDetailEntity', {
  fields: orderFields,
  read: [
    // The count of waybills comes as a number from some services: it is kept as its text, in
    // the caller's map too.
    (_order, map) => {
      const count = valueAt(map, 'waybillNumber') ?? null;
      if (count !== null && typeof count !== 'string') map['waybillNumber'] = printedForm(count);
    },
    ...fieldNames(orderFields),
  ],
  // Whether loading and signing need the fence check decides what the driver may do, so a
  // detail without either is refused rather than guessed.
  afterRead: (order) => {
    for (const key of ['checkLoadFence', 'checkSignFence'] as const) {
      if (order[key] === null) throw new JsonConversionError(`"${key}" takes true or false`);
    }
  },
  write: [
    'tenantName',
    'tenantId',
    'id',
    'remark',
    'shippingOrderNo',
    'loadMessage',
    'waybillNumber',
    'planStartTime',
    'shippingStatus',
    'addressCount',
    'driverPrice',
    'bmsAuditStatus',
    'addressList',
    'lcensePlate',
    'vehicleOwnerShip',
    'temperatureLowest',
    'temperatureHighest',
    'temperatureZones',
    'shippingSource',
    'driverAcceptTime',
    'createTime',
    'featureTypes',
    'ext',
    'scene',
    'transportationPlatform',
    'checkLoadFence',
    'checkSignFence',
  ],
});

const textAt = (map: JsonMap | null | undefined, key: string): string | null => {
  const value = map?.[key];
  return typeof value === 'string' ? value : null;
};

/** A dispatch order as "/shipping/detail" answers it; `toJson` reads back to the same order. */
export class OrderDetailEntity extends entityClass(orderDetailEntityFormat) {
  override addressList: AddressList[] | null = [];
  override ext: JsonMap | null = {};
  override scene: string | null = '';
  override transportationPlatform: string | null = '';
  /** The warehouse appointments of "ext"; travels inside "ext", never written on its own. */
  warehouses: WarehousesInfoEntity[] = [];

  override fromJson(map: JsonMap): this {
    super.fromJson(map);
    this.warehouses = warehousesOf(this.ext);
    return this;
  }

  get isIndividualDriver(): boolean {
    return this.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM;
  }

  get hadConfirmed(): boolean {
    return this.featureTypes?.includes('LOADING_CONFIRMED') ?? false;
  }

  get hadAcceptOrderForReport(): boolean {
    const count = this.ext?.['acceptCount'];
    return count !== undefined && count !== null && Number(printedForm(count)) > 1;
  }

  get isT0Order(): boolean {
    return textAt(this.ext, 'paymentType') === 'T0';
  }

  private get dispatch(): JsonMap | null {
    const dispatch = this.ext?.['dispatch'];
    return isJsonMap(dispatch) ? dispatch : null;
  }

  get isTurnOverBox(): boolean {
    return textAt(this.dispatch, 'scene') === 'TURNOVER_BOX';
  }

  get payChannelCode(): string {
    return textAt(this.dispatch, 'payChannelCode') ?? '';
  }

  /** The province code of the order's declared freight source; "" when it has none. */
  get netSourceAddress(): string {
    return textAt(this.dispatch, 'netSourceAddress') ?? '';
  }

  get dispatchTenantName(): string {
    return textAt(this.ext, 'dispatchTenantName') || this.tenantName || '';
  }

  get dispatchDeptId(): string {
    return textAt(this.ext, 'dispatchTenantId') || this.tenantId || '';
  }

  get getCreatorMobile(): string | null {
    return textAt(this.ext, 'creatorMobile');
  }

  get hasProxyRegisterCode(): boolean {
    return Boolean(textAt(this.ext, 'proxyRegisterCode'));
  }

  get getDriverPriceString(): string {
    return this.driverPrice === null ? '--' : StringUtils.getInComeString(this.driverPrice);
  }

  formatPlanStartTime(): string {
    return this.planStartTime === null ? '--' : localTime(this.planStartTime, 'MM-dd HH:mm');
  }

  /** The distinct waybill codes of the places, in order of first appearance. */
  get waybillCodeList(): (string | null)[] {
    return [...new Set((this.addressList ?? []).map((place) => place.waybillCode))];
  }

  getCanSignAddressList(): AddressList[] {
    return (this.addressList ?? []).filter(
      (place) => place.type === SIGN_STATION && place.addressStatus === 1,
    );
  }

  getCanLoadAddressList(): AddressList[] {
    return (this.addressList ?? []).filter(
      (place) => place.type === LOAD_STATION && place.addressStatus === 0,
    );
  }

  /**
   * One report map per waybill (only those given, when any are): its destination is its last
   * place, its origin its first load station, since that is where its freight sets out; a
   * waybill listed without one starts from its first place.
   */
  getShipInfoList(needReportWaybillCode: readonly string[] = []): ShipInfoMap[] {
    const wanted = new Set(needReportWaybillCode);
    const groups = new Map<string | null, AddressList[]>();
    for (const place of this.addressList ?? []) {
      if (wanted.size > 0 && (place.waybillCode === null || !wanted.has(place.waybillCode))) {
        continue;
      }
      const group = groups.get(place.waybillCode) ?? [];
      group.push(place);
      groups.set(place.waybillCode, group);
    }
    return [...groups.values()].map((places) =>
      shipInfoOf(
        places.find((place) => place.type === LOAD_STATION) ?? places[0],
        places.at(-1),
        this.shippingOrderNo,
      ),
    );
  }
}
