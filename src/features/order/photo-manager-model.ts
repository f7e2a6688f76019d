import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel } from '@/common';

/**
 * The photos of a page, as the URLs they were uploaded under, in order.
 * Least form: completed by the photo page of receipts and site photos.
 */
export class PhotoManagerModel extends BasicStateModel {
  static override readonly className: string = 'PhotoManagerModel';

  imageUrlList: string[];

  constructor(imageUrlList: readonly string[] = []) {
    super();
    this.imageUrlList = [...imageUrlList];
    makeObservable<PhotoManagerModel>(this, {
      imageUrlList: observable,
      addImage: action,
      delete: action,
    });
  }

  addImage(url: string): void {
    this.imageUrlList.push(url);
    this.notifyListeners();
  }

  delete(index: number): void {
    if (index < 0 || index >= this.imageUrlList.length) return;
    this.imageUrlList.splice(index, 1);
    this.notifyListeners();
  }
}
