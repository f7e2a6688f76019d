import { ChangeNotifier } from '../change-notifier';

/** The tab bar's own state: the tab it selected and whether its "more" panel is open. */
export class BrnTabbarController extends ChangeNotifier {
  selectIndex = 0;
  /** The "more" panel is open. */
  isShow = false;
  /** The panel's top edge on screen (the tab bar's bottom), set as it opens. */
  top = 0;

  show(): void {
    this.isShow = true;
    this.notifyListeners();
  }

  hide(): void {
    this.isShow = false;
    this.notifyListeners();
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }
}
