import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BasicRefreshListStateModel } from '@/common';
import { asNumber, field, GoodsEntity, isJsonMap, type JsonMap } from '@/service';

/** A decimal in its shortest form with at least one decimal: 12 as "12.0", 12.5 as "12.5". */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const oneDecimal = (value: number | null): string => (value === null ? '-' : value.toFixed(1));

const numberAt = (map: JsonMap, key: string): number | null => asNumber(field(map, key));

export interface GoodsDetailPorts {
  /** The waybill with its goods ("/waybill/detail" with the goods). */
  fetchFoodsDetail(waybillCode: string): Promise<JsonMap>;
}

/**
 * The goods table of one waybill with its planned quantities. Every load answers all the goods,
 * so the page number is not used.
 */
export class GoodsDetailModel extends BasicRefreshListStateModel<GoodsEntity> {
  static override readonly className = 'GoodsDetailModel';

  loadWeight: number | null = null;
  loadNumber: number | null = null;
  loadVolums: number | null = null;
  omsExt: JsonMap | null = null;

  constructor(
    readonly waybillCode: string,
    private readonly ports: GoodsDetailPorts,
  ) {
    super();
    makeObservable(this, {
      loadWeight: observable,
      loadNumber: observable,
      loadVolums: observable,
      omsExt: observableRef,
    });
  }

  get isPlanOrder(): boolean {
    return Boolean(this.extText('planOrderCode'));
  }

  get planOrderUnitName(): string {
    return this.extText('planOrderGoodsUnit') ?? '--';
  }

  /** The planned quantities: the plan's number in its unit, else weight, volume and pieces. */
  get planNumTexts(): string[] {
    if (this.isPlanOrder) {
      const number = this.loadNumber === null ? '-' : shortestDecimal(this.loadNumber);
      return [`${number}${this.planOrderUnitName}`];
    }
    return [
      `${oneDecimal(this.loadWeight)}KG`,
      `${oneDecimal(this.loadVolums)}方`,
      `${oneDecimal(this.loadNumber)}件`,
    ];
  }

  /** The quantity column of one goods line. */
  quantityText(goods: GoodsEntity): string {
    const number = goods.number === null ? '' : String(goods.number);
    const unit = this.isPlanOrder ? goods.unitName : goods.localUnit;
    return `${number}${unit ?? ''}`;
  }

  async loadData(): Promise<GoodsEntity[]> {
    const data = await this.ports.fetchFoodsDetail(this.waybillCode);
    const goods = field(data, 'goods');
    // The goods are what the page is for: a reply without them is a failed load.
    if (!Array.isArray(goods)) throw new Error('the waybill came without its goods');
    const items = goods.filter(isJsonMap).map((line) => GoodsEntity.fromJson(line));
    runInAction(() => {
      this.loadWeight = numberAt(data, 'loadWeight');
      this.loadNumber = numberAt(data, 'loadNumber');
      this.loadVolums = numberAt(data, 'loadVolums');
      const ext = field(data, 'omsExt');
      this.omsExt = ext !== undefined && isJsonMap(ext) ? ext : null;
    });
    return items;
  }

  private extText(key: string): string | null {
    const value = field(this.omsExt, key);
    return typeof value === 'string' ? value : null;
  }
}
