import { makeObservable, observable, runInAction } from 'mobx';
import { BasicRefreshListStateModel, ProgressHUD } from '@/common';
import type { OrderRepository, StationSearchLocationEntity } from '@/service';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { printLine } from '@/utils';

/**
 * The address search of a wrong-station report: the places matching the typed words within the
 * driver's province, city and district. Only the first page of places is shown.
 */
export class StationErrorSearchLocationViewModel extends BasicRefreshListStateModel<StationSearchLocationEntity> {
  static override readonly className = 'StationErrorSearchLocationViewModel';

  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The field holds text: the clear control is shown. */
  showClear = false;

  constructor(
    private readonly orders: Pick<typeof OrderRepository, 'getPoiList'>,
    /** The driver's province, city and district joined; none before the first stored fix. */
    private readonly lastAddress: () => string | undefined,
    private readonly log: (line: string) => void = (line) => printLine(line),
  ) {
    super();
    makeObservable<StationErrorSearchLocationViewModel>(this, { showClear: observable });
  }

  onChanged(text: string): void {
    runInAction(() => (this.showClear = text !== ''));
  }

  clear(): void {
    this.controller.clear();
    runInAction(() => {
      this.showClear = false;
      this.list.splice(0);
    });
    this.focusNode.requestFocus();
  }

  /** The "搜索" button and the keyboard's search key: the first page for the field's text. */
  async getSearchLocationData(): Promise<void> {
    if (this.controller.text === '') return;
    ProgressHUD.showLoading({ text: '加载中...' });
    await this.refresh({ init: true });
  }

  /**
   * The place search numbers its pages from 1, as this list does: the list's page is sent as it
   * stands (one more would skip the first twenty places).
   */
  async loadData(pageNum: number): Promise<StationSearchLocationEntity[]> {
    const keyWords = `${this.lastAddress() ?? ''}${this.controller.text}`;
    this.log(`搜索地址${keyWords}`);
    const places = await this.orders.getPoiList({ keyWords, pageNum });
    ProgressHUD.dismissAll();
    return places;
  }
}

/** One piece of a result's line: the keyword's occurrences are marked. */
export interface HighlightPiece {
  text: string;
  keyword: boolean;
}

/**
 * A line cut at every occurrence of the keyword (the text before, the occurrence, then the rest
 * cut again the same way); one plain piece when the line or the keyword is empty or the line
 * does not hold the keyword.
 */
export function highlightPieces(
  line: string | null | undefined,
  keyword: string,
): HighlightPiece[] {
  const text = line ?? '';
  if (text === '' || keyword === '' || !text.includes(keyword)) return [{ text, keyword: false }];
  const pieces: HighlightPiece[] = [];
  let rest = text;
  for (let at = rest.indexOf(keyword); at >= 0; at = rest.indexOf(keyword)) {
    if (at > 0) pieces.push({ text: rest.slice(0, at), keyword: false });
    pieces.push({ text: keyword, keyword: true });
    rest = rest.slice(at + keyword.length);
  }
  pieces.push({ text: rest, keyword: false });
  return pieces;
}
