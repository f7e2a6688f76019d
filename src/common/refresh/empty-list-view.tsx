import type { ReactNode } from 'react';
import { AssetImageLoader } from '../image-loader/image-loader';

export interface EmptyListViewProps {
  /** The message under the picture. */
  text: ReactNode;
  /** The page's box around picture and message (its placement and spacing). */
  className?: string;
  textClassName?: string;
  /** The picture's size: 60% of the box's width unless the page gives one. */
  width?: number | string;
  height?: number | string;
  testId?: string;
  /** What a page shows under the message: a note, a link, a button. */
  children?: ReactNode;
}

/** An empty list: the empty-search picture over the list's message, in the page's own box. */
export function EmptyListView({
  text,
  className,
  textClassName,
  width = '60%',
  height,
  testId,
  children,
}: EmptyListViewProps) {
  return (
    <div className={className} data-testid={testId}>
      <AssetImageLoader name="order/icon_search_empty" width={width} height={height} />
      <span className={textClassName}>{text}</span>
      {children}
    </div>
  );
}
