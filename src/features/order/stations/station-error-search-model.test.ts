/*
 * Checks the address search model against a stubbed place query, and the cutting of a result line
 * into marked pieces. Each search test sets the text controller, runs the search and reads the
 * list and view state that the base list model derives from the answer. The stored area and the
 * answer are passed in per test, so no session or network is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, ViewState } from '@/common';
import type { StationSearchLocationEntity } from '@/service';
import { highlightPieces, StationErrorSearchLocationViewModel } from './station-error-search-model';

type Query = { keyWords?: string; pageNum?: number };

function setUp(lastAddress: string | undefined, answer: (query: Query) => Promise<unknown[]>) {
  // A spy around the answer, so that the exact query and the number of calls can be checked.
  const getPoiList = vi.fn(answer);
  const log = vi.fn();
  const model = new StationErrorSearchLocationViewModel(
    { getPoiList: getPoiList as never },
    () => lastAddress,
    log,
  );
  return { model, getPoiList, log };
}

const place = (id: string) => ({ id }) as StationSearchLocationEntity;

beforeEach(() => {
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => undefined as never);
});

describe('the address search', () => {
  it.each([
    [
      "after the driver's area, without a separator",
      '广东省深圳市南山区',
      '广东省深圳市南山区科技园',
    ],
    ['alone before any stored area', undefined, '科技园'],
  ])("searches the words %s, on the place search's own first page", async (_, area, keyWords) => {
    // The area is joined directly to the typed words; an undefined area adds an empty string, not
    // the text "undefined".
    const { model, getPoiList, log } = setUp(area, async () => [place('P1')]);
    model.controller.setText('科技园');
    await model.getSearchLocationData();
    expect(getPoiList.mock.calls).toEqual([[{ keyWords, pageNum: 1 }]]);
    expect(log).toHaveBeenCalledWith(`搜索地址${keyWords}`);
    expect(ProgressHUD.showLoading).toHaveBeenCalledWith({ text: '加载中...' });
    expect(model.list.map(({ id }) => id)).toEqual(['P1']);
    expect(model.viewState).toBe(ViewState.CONTENT);
  });

  it('an empty field asks nothing; no place is the empty view, a failure the failure view', async () => {
    // The stub calls whatever reply holds at that moment, so one model can go through an empty, a
    // filled and a failed answer in turn.
    let reply: () => Promise<unknown[]> = async () => [];
    const { model, getPoiList } = setUp('', () => reply());
    await model.getSearchLocationData();
    // The check for empty text comes before the loading indicator and the refresh, so no request
    // is made.
    expect(getPoiList).not.toHaveBeenCalled();
    model.controller.setText('川沙路');
    await model.getSearchLocationData();
    expect(model.viewState).toBe(ViewState.EMPTY);
    // This search fills the list first; otherwise the empty list after the failure would prove
    // nothing.
    reply = async () => [place('P1')];
    await model.getSearchLocationData();
    reply = () => Promise.reject(new Error('网络异常'));
    await model.getSearchLocationData();
    expect(model.viewState).toBe(ViewState.FAIL);
    expect(model.list).toEqual([]);
  });

  it('the clear control shows with text; clearing empties the field and the places', async () => {
    const { model } = setUp('', async () => [place('P1')]);
    model.controller.setText('川');
    // The query reads the controller, while the clear control is raised by onChanged, so the test
    // feeds both.
    model.onChanged('川');
    expect(model.showClear).toBe(true);
    // The places must be loaded before clearing, or there would be nothing to remove.
    await model.getSearchLocationData();
    model.clear();
    expect([model.showClear, model.controller.text, model.list.length]).toEqual([false, '', 0]);
  });
});

describe('the keyword marks of a result line', () => {
  const drawn = (line: string | null, keyword: string) =>
    highlightPieces(line, keyword).map(({ text, keyword: marked }) =>
      marked ? `[${text}]` : text,
    );

  // In "北京路路口" the first "路" is at index 2, giving "北京" and a mark; the rest "路口" has it at index
  // 0, so a second mark follows with no empty piece between, then "口". A line that ends in the
  // keyword keeps a last empty piece, and a null line gives one empty plain piece.
  it.each([
    ['北京路路口', '路', ['北京', '[路]', '[路]', '口']],
    ['北京路', '路', ['北京', '[路]', '']],
    ['北京路', '', ['北京路']],
    ['北京路', '上海', ['北京路']],
    [null, '路', ['']],
  ] as const)('%s with %s', (line, keyword, pieces) => {
    expect(drawn(line, keyword)).toEqual(pieces);
  });
});
