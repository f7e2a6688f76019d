import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewState } from '../provider/view-state';
import { MultiStateWidget } from './state-views';

describe('MultiStateWidget', () => {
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
