import { BasicRefreshListStateModel } from '@/common';
import {
  isJsonList,
  isJsonMap,
  type JsonTree,
  type OrderRepository,
  type ReceiptItemEntity,
} from '@/service';

/** The receipt operations of the waybill repository this page calls. */
export type ReceiptOrders = Pick<
  typeof OrderRepository,
  | 'fetchReceiptByShipping'
  | 'fetchReceiptPhotos'
  | 'binReceiptPhotos'
  | 'uploadImage'
  | 'fetchOnSitePhoto'
  | 'bindOnSitePhotos'
  | 'fetchGoodsPhotos'
>;

/** A waybill's receipts as the photo page takes them. */
export interface ReceiptPhotos {
  /** The paper receipts' photos, in record order. */
  photos: string[];
  /** Those of `photos` the recognition did not accept. */
  abnormal: string[];
  /** The electronic receipt (a PDF); empty when there is none. */
  electronicUrl: string;
}

const textAt = (record: JsonTree, key: string): string => {
  const value = isJsonMap(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * Sorts the receipt records: the electronic one (the last wins) is no photo; a record without an
 * address is left out, also when it is marked abnormal.
 */
export function receiptPhotosOf(records: JsonTree): ReceiptPhotos {
  const result: ReceiptPhotos = { photos: [], abnormal: [], electronicUrl: '' };
  for (const record of isJsonList(records) ? records : []) {
    const url = textAt(record, 'receiptUrl');
    if (textAt(record, 'type') === 'ELECTRONIC') {
      result.electronicUrl = url;
    } else if (url !== '') {
      result.photos.push(url);
      if (textAt(record, 'result') === 'ABNORMAL') result.abnormal.push(url);
    }
  }
  return result;
}

/**
 * The waybills of one dispatch order with their receipts. The list is never paged: every load
 * asks for the whole list, so a pull-up finds nothing more (asking again would list every
 * waybill twice).
 */
export class ReceiptManagementModel extends BasicRefreshListStateModel<ReceiptItemEntity> {
  static override readonly className = 'ReceiptManagementModel';

  constructor(
    readonly shippingOrder: string,
    private readonly orders: ReceiptOrders,
  ) {
    super();
  }

  async loadData(pageNum: number): Promise<ReceiptItemEntity[]> {
    if (pageNum > this.firstPageNum) return [];
    try {
      return await this.orders.fetchReceiptByShipping(this.shippingOrder);
    } catch (error) {
      // The network layer has told the driver; the page shows the empty view.
      this.printErrorStack(error);
      return [];
    }
  }

  async fetchReceiptPhotos(waybillId: string): Promise<ReceiptPhotos> {
    return receiptPhotosOf(await this.orders.fetchReceiptPhotos(waybillId));
  }

  bindReceiptPhotos(
    waybillCode: string,
    urls: readonly string[],
    abnormalUrls: readonly string[],
  ): Promise<JsonTree> {
    return this.orders.binReceiptPhotos(waybillCode, urls, abnormalUrls);
  }

  async fetchOnSitePhotos(waybillCode: string): Promise<string[]> {
    return present(await this.orders.fetchOnSitePhoto(waybillCode));
  }

  bindOnSitePhotos(waybillCode: string, urls: readonly string[]): Promise<JsonTree> {
    return this.orders.bindOnSitePhotos(waybillCode, urls);
  }

  async fetchGoodsPhotos(waybillCode: string): Promise<string[]> {
    return present(await this.orders.fetchGoodsPhotos(waybillCode));
  }
}

const present = (urls: readonly (string | null)[]): string[] =>
  urls.filter((url): url is string => typeof url === 'string' && url !== '');
