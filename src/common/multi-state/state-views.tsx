import type { ReactNode } from 'react';
import { ImageLoader } from '../image-loader/image-loader';
import { CupertinoActivityIndicator } from '../progress-hud/spinners';
import { ViewState } from '../provider/view-state';
import styles from './multi-state.module.css';

export function EmptyStateWidget() {
  return (
    <div className={styles.fill} data-testid="state-empty">
      <ImageLoader source="assets/images/order/icon_search_empty.png" width={215} height={130.25} />
      <span className={styles.emptyText}>暂无数据</span>
    </div>
  );
}

/** Material's error-outline glyph, in the colour of its text. */
function ErrorOutlineIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={styles.failGlyph}
    >
      <path
        fill="currentColor"
        d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
      />
    </svg>
  );
}

export function FailStateWidget() {
  return (
    <div className={styles.fill} data-testid="state-fail">
      <ErrorOutlineIcon size={120} />
      <span className={styles.mutedText}>加载失败,请稍后重试</span>
    </div>
  );
}

export function LoadingStateWidget() {
  return (
    <div className={styles.fill} data-testid="state-loading">
      <CupertinoActivityIndicator radius={20} />
      <span className={`${styles.mutedText} ${styles.loadingText}`}>加载中...</span>
    </div>
  );
}

export interface MultiStateWidgetProps {
  builder: () => ReactNode;
  state: ViewState;
  emptyWidget?: ReactNode;
  /** The body of FAIL; `FailStateWidget` unless the page draws its own. */
  failWidget?: ReactNode;
  loadingWidget?: ReactNode;
  /**
   * Whether LOADING shows the loading view. List pages pass whether their list is empty, so a
   * reload over items already shown keeps them.
   */
  external?: boolean;
}

/**
 * Picks the page body by the model's view state. Each body stands alone in the same place, so a
 * page whose bodies share an outer element (a pull-to-refresh around both the items and the empty
 * view) keeps that element, and its state, across a change of state.
 */
export function MultiStateWidget({
  builder,
  state,
  emptyWidget = <EmptyStateWidget />,
  failWidget = <FailStateWidget />,
  loadingWidget = <LoadingStateWidget />,
  external = true,
}: MultiStateWidgetProps) {
  switch (state) {
    case ViewState.EMPTY:
      return <>{emptyWidget}</>;
    case ViewState.FAIL:
      return <>{failWidget}</>;
    case ViewState.LOADING:
      return <>{external ? loadingWidget : builder()}</>;
    case ViewState.CONTENT:
    case ViewState.INIT:
      return <>{builder()}</>;
  }
}
