import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel } from '@/common';

/** Receipt photos by the waybill's external number; a list holds one photo once the page set it. */
export type ReceiptPhotoMap = Record<string, string[]>;

/** The lists the photo page hands back on "保存", by their wire-like keys. */
export interface PhotoManagerResult {
  imageUrlList: string[];
  abnormalImageUrlList: string[];
  receiptImageUrlList: ReceiptPhotoMap;
}

const copyMap = (map: Readonly<Record<string, readonly string[]>> | null | undefined) =>
  Object.fromEntries(Object.entries(map ?? {}).map(([key, urls]) => [key, [...urls]]));

const removeFirst = (list: string[], url: string) => {
  const at = list.indexOf(url);
  if (at >= 0) list.splice(at, 1);
};

/**
 * The photos of one topic as the URLs they were uploaded under: every photo shown, those the
 * receipt check did not recognise, the receipt of each waybill by its external number, and what
 * was added on this visit. The opener's lists are copied, so nothing reaches them before "保存".
 */
export class PhotoManagerModel extends BasicStateModel {
  static override readonly className: string = 'PhotoManagerModel';

  imageUrlList: string[];
  abnormalImageUrlList: string[];
  receiptImageUrlList: ReceiptPhotoMap;
  addedImageUrlList: string[] = [];

  constructor(
    abnormalImageUrlList: readonly string[] | null = [],
    imageUrlList: readonly string[] | null = [],
    receiptImageUrlList: Readonly<Record<string, readonly string[]>> | null = {},
  ) {
    super();
    this.abnormalImageUrlList = [...(abnormalImageUrlList ?? [])];
    this.imageUrlList = [...(imageUrlList ?? [])];
    this.receiptImageUrlList = copyMap(receiptImageUrlList);
    makeObservable<PhotoManagerModel>(this, {
      imageUrlList: observable,
      abnormalImageUrlList: observable,
      receiptImageUrlList: observable,
      addedImageUrlList: observable,
      addImage: action,
      delete: action,
    });
  }

  /**
   * Adds an uploaded photo. With an external number it becomes that waybill's one receipt: the
   * waybill's earlier receipt photo leaves every list.
   */
  addImage(url: string, abnormal = false, { crmNumber = '' }: { crmNumber?: string } = {}): void {
    if (crmNumber) {
      const old = this.receiptImageUrlList[crmNumber]?.[0] ?? '';
      this.receiptImageUrlList[crmNumber] = [url];
      removeFirst(this.imageUrlList, old);
      removeFirst(this.addedImageUrlList, old);
      removeFirst(this.abnormalImageUrlList, old);
    }
    this.imageUrlList.push(url);
    this.addedImageUrlList.push(url);
    if (abnormal) this.abnormalImageUrlList.push(url);
    this.notifyListeners();
  }

  /** Removes the photo from every list; a waybill keeps its number with an empty list. */
  delete(url: string): void {
    removeFirst(this.imageUrlList, url);
    removeFirst(this.addedImageUrlList, url);
    removeFirst(this.abnormalImageUrlList, url);
    for (const urls of Object.values(this.receiptImageUrlList)) removeFirst(urls, url);
    this.notifyListeners();
  }

  /** Whether the page offers the photo's delete mark. */
  canDelete(url: string, sourceAttach: boolean): boolean {
    return !sourceAttach || this.addedImageUrlList.includes(url);
  }

  /** The hand-back of "保存": copies, the electronic receipt last when there is one. */
  result(electronicPDFurl = ''): PhotoManagerResult {
    return {
      imageUrlList: electronicPDFurl
        ? [...this.imageUrlList, electronicPDFurl]
        : [...this.imageUrlList],
      abnormalImageUrlList: [...this.abnormalImageUrlList],
      receiptImageUrlList: copyMap(this.receiptImageUrlList),
    };
  }
}
