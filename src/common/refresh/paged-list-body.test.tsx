import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '../provider/view-state';
import { PagedListBody } from './paged-list-body';
import { RefreshController } from './refresh-controller';

const source = (viewState: ViewState) => ({
  viewState,
  refreshController: new RefreshController(),
  refresh: vi.fn(),
  loadMore: vi.fn(),
});

/** What the body draws: the rows, its empty view or the skeleton, and whether it loads on. */
function drawn() {
  // jsdom lays nothing out, so the windowed list draws no row: neither skeleton nor empty is rows.
  const kind = screen.queryAllByTestId('skeleton-row').length
    ? 'skeleton'
    : screen.queryByText('空')
      ? 'empty'
      : 'rows';
  return { kind, loadsOn: screen.queryByTestId('load-footer') !== null };
}

describe('PagedListBody over windowed rows', () => {
  // The pull-down header prints its modes.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    { state: ViewState.LOADING, items: [], pullUpOnFail: false, kind: 'skeleton', loadsOn: false },
    { state: ViewState.CONTENT, items: ['行一'], pullUpOnFail: false, kind: 'rows', loadsOn: true },
    // A controller's list is CONTENT and empty until its first load: the empty view, loading on.
    { state: ViewState.CONTENT, items: [], pullUpOnFail: false, kind: 'empty', loadsOn: true },
    { state: ViewState.EMPTY, items: [], pullUpOnFail: true, kind: 'empty', loadsOn: false },
    { state: ViewState.FAIL, items: [], pullUpOnFail: false, kind: 'empty', loadsOn: false },
    { state: ViewState.FAIL, items: [], pullUpOnFail: true, kind: 'empty', loadsOn: true },
  ])('$state with rows $items, pullUpOnFail $pullUpOnFail: $kind', (row) => {
    render(
      <PagedListBody
        source={source(row.state)}
        testId="list"
        skeletonItem={() => <i data-testid="skeleton-row" />}
        emptyView={<p>空</p>}
        pullUpOnFail={row.pullUpOnFail}
        windowed={{ items: row.items, estimateSize: 40, renderItem: (item) => <p>{item}</p> }}
      />,
    );
    expect(drawn()).toEqual({ kind: row.kind, loadsOn: row.loadsOn });
  });

  it('pulls a state model down with its refresh', () => {
    const model = source(ViewState.EMPTY);
    render(
      <PagedListBody source={model} testId="list" skeletonItem={() => <i />}>
        {() => null}
      </PagedListBody>,
    );
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent.mouseDown(list, { clientY: 100, button: 0 });
      for (let y = 100; y <= 220; y += 10) fireEvent.mouseMove(window, { clientY: y });
      fireEvent.mouseUp(window, { clientY: 220 });
    });
    expect(model.refresh).toHaveBeenCalledOnce();
  });
});
