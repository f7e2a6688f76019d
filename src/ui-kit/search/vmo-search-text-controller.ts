import { makeAutoObservable } from 'mobx';

/**
 * Steers a search bar from its page: whether the clear icon may show (it shows only while there
 * is text as well) and whether the cancel action is shown. A bar redraws when either changes.
 */
export class VmoSearchTextController {
  /** The clear icon may show; starts true. */
  isClearShow = true;
  /** The cancel action shows; starts false. */
  isActionShow = false;

  constructor() {
    makeAutoObservable(this);
  }

  setClearShow(show: boolean): void {
    this.isClearShow = show;
  }

  setActionShow(show: boolean): void {
    this.isActionShow = show;
  }
}
