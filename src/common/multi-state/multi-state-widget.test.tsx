/*
 * Checks which body is drawn for each view state. The first suite renders `MultiStateWidget` once
 * per case with fixed props and looks at the resulting text, first with the default views and then
 * with views given by the page. The second keeps one page mounted and moves a MobX list through
 * loading, content and a change of rows.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { ViewState } from '../provider/view-state';
import { SkeletonOrBody } from './skeleton-or-body';
import { MultiStateWidget } from './state-views';

describe('MultiStateWidget', () => {
  // An undefined `external` falls back to its default of true, so LOADING draws the loading view;
  // an explicit false keeps the builder's body.
  it.each([
    { state: ViewState.CONTENT, external: undefined, shows: '内容' },
    { state: ViewState.INIT, external: undefined, shows: '内容' },
    { state: ViewState.LOADING, external: undefined, shows: '加载中...' },
    { state: ViewState.LOADING, external: false, shows: '内容' },
    { state: ViewState.EMPTY, external: undefined, shows: '暂无数据' },
    { state: ViewState.FAIL, external: undefined, shows: '加载失败,请稍后重试' },
  ])('$state with external $external shows $shows', ({ state, external, shows }) => {
    render(<MultiStateWidget state={state} external={external} builder={() => <p>内容</p>} />);
    expect(document.body).toHaveTextContent(shows);
  });

  it.each([
    { state: ViewState.EMPTY, own: '暂无运单' },
    { state: ViewState.FAIL, own: '运单加载失败' },
  ])('uses the page’s own view for $state', ({ state, own }) => {
    // The builder gives null here, so the expected text can come from nowhere but the page's own
    // view.
    render(
      <MultiStateWidget
        state={state}
        emptyWidget={<p>暂无运单</p>}
        failWidget={<p>运单加载失败</p>}
        builder={() => null}
      />,
    );
    expect(screen.getByText(own)).toBeInTheDocument();
  });
});

describe('SkeletonOrBody', () => {
  it('redraws rows that change under an unchanged state, the page reading only the state', () => {
    const list = observable({ state: ViewState.LOADING as ViewState, rows: ['去完成'] });
    // The rows are read inside `builder`, which `SkeletonOrBody` calls during its own render, so
    // MobX ties them to that component and not to `Page`.
    const Page = observer(() => (
      <SkeletonOrBody
        state={list.state}
        skeletonItem={(index) => <i key={index} data-testid="bone" />}
        builder={() => list.rows.map((row) => <p key={row}>{row}</p>)}
      />
    ));
    render(<Page />);
    expect(screen.getAllByTestId('bone')).toHaveLength(8);
    act(() => runInAction(() => (list.state = ViewState.CONTENT)));
    expect(screen.getByText('去完成')).toBeInTheDocument();
    // The state stays CONTENT, so `Page` has no reason to render again; the new row appears
    // because `SkeletonOrBody` observes it.
    act(() => runInAction(() => (list.rows = ['查看'])));
    expect(screen.getByText('查看')).toBeInTheDocument();
  });
});
