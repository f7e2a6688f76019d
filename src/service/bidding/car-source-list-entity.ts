import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';
import { flagOrConvert, long, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { printedForm, type JsonTree } from '../json/json-value';

export const carSourceListEntityFormat = defineFormat('CarSourceListEntity', {
  fields: {
    id: long,
    shippingProvinceCode: text,
    shippingCityCode: text,
    shippingAreaCode: text,
    shippingAddress: text,
    receivingProvinceCode: text,
    receivingCityCode: text,
    receivingAreaCode: text,
    receivingAddress: text,
    planStartTime: text,
    planEndTime: text,
    type: text,
    status: text,
    carriageLength: text,
    carType: text,
    price: text,
    carId: text,
    dualWarmArea: flagOrConvert,
  },
});

/** One car source the driver published: a truck offered for a return trip. */
export class CarSourceListEntity extends entityClass(carSourceListEntityFormat) {
  // Filled by the car-source list from the item's "carInfo" and by the publish page; not on the
  // wire format of the entity itself.
  licensePlate: string | null = null;
  warmArea: string | null = null;
  carAllowWeight: JsonTree = null;
  shippingOrderNo: string | null = null;

  /** The departure window in local time, "MM月dd日 HH:mm 至 MM月dd日 HH:mm". */
  get planUnitTimeStr(): string {
    return `${planTimeText(this.planStartTime)} 至 ${planTimeText(this.planEndTime)}`;
  }

  /** Plate, " 厢式 ", carriage length, one blank, then the permitted load when there is one. */
  get availableVehicleStr(): string {
    return `${this.licensePlate ?? ''} 厢式 ${this.carriageLength ?? ''} ${this.carWightStr}`;
  }

  /** "核载18000KG"; empty without a permitted load. */
  get carWightStr(): string {
    const weight = this.carAllowWeight;
    return weight === null || weight === undefined ? '' : `核载${printedForm(weight)}KG`;
  }

  /** The zone texts of the card, in the order of `warmArea`; a part naming several gives each. */
  get warmAreaStrList(): string[] {
    if (this.warmArea === null || this.warmArea === undefined) return [];
    return this.warmArea.split(',').flatMap((part) => {
      const texts: string[] = [];
      if (part.includes('常温')) texts.push(part);
      if (part.includes('冷藏')) texts.push('冷藏 0°~6°');
      if (part.includes('冷冻')) texts.push('冷冻 -18°以下');
      return texts;
    });
  }

  /** The price as a decimal number without trailing zeros ("1200.50" → "1200.5"); "0" without one. */
  get priceStr(): string {
    const match = DECIMAL.exec((this.price ?? '').trim());
    if (!match) return '0';
    const whole = match[2]!.replace(/^0+(?=\d)/, '');
    const fraction = (match[3] ?? '').replace(/0+$/, '');
    const digits = fraction === '' ? whole : `${whole}.${fraction}`;
    return match[1] && digits !== '0' ? `-${digits}` : digits;
  }

  /**
   * A copy for republishing: through the wire format and back, then the car details that the
   * format does not carry.
   */
  copyForRepublish(): CarSourceListEntity {
    const copy = new CarSourceListEntity().fromJson(this.toJson());
    copy.licensePlate = this.licensePlate;
    copy.warmArea = this.warmArea;
    copy.carAllowWeight = this.carAllowWeight;
    return copy;
  }
}

const WHOLE_MILLIS = /^\d+$/;
const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

/** One end of the window; "--" when the server sent no time in milliseconds. */
function planTimeText(millis: string | null | undefined): string {
  const trimmed = millis?.trim() ?? '';
  if (!WHOLE_MILLIS.test(trimmed)) return '--';
  return format(new TZDate(Number(trimmed), APP_TIME_ZONE), 'MM月dd日 HH:mm');
}
