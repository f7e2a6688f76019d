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

  it('uses the page’s own empty view', () => {
    render(
      <MultiStateWidget
        state={ViewState.EMPTY}
        emptyWidget={<p>暂无运单</p>}
        builder={() => null}
      />,
    );
    expect(screen.getByText('暂无运单')).toBeInTheDocument();
  });
});
