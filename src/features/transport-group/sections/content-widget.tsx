import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImageLoader, HtmlTextView } from '@/common';
import styles from './group-detail-sections.module.css';

export interface ContentWidgetProps {
  title: string;
  /** The asset name of the title's 16 px icon ("transport/transport_icon_detail_notice"). */
  icon: string;
  content: string;
  /** Shown at the right end of the title row. */
  trailing?: ReactNode;
  /** The content is the platform's HTML, folded to `maxHeight` until the driver opens it. */
  isHtml?: boolean;
  /** The folded HTML content's height in px. */
  maxHeight?: number;
}

/**
 * A titled white card of a group's pages: plain text in full, or HTML folded to `maxHeight` with
 * "展开全部" over its end when the drawn content reaches that height. The height is measured once,
 * after the card's first paint; opened, the card stays open while it is on the page.
 */
export function ContentWidget({
  title,
  icon,
  content,
  trailing,
  isHtml = false,
  maxHeight = 120,
}: ContentWidgetProps) {
  const [isExpand, setExpand] = useState(false);
  const [needShowExpand, setNeedShowExpand] = useState(false);
  const html = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = html.current;
    if (!element) return;
    if (element.getBoundingClientRect().height >= maxHeight) setNeedShowExpand(true);
    // Measured once per card: new content or a new height later keeps the first answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={`${styles.card} ${styles.content}`} role="group" aria-label={title}>
      <div className={styles.titleRow}>
        <span className={styles.title}>
          <AssetImageLoader name={icon} width={16} height={16} />
          {title}
        </span>
        {trailing}
      </div>
      <div className={styles.body}>
        {isHtml ? (
          <div
            className={styles.htmlBox}
            style={{ maxHeight: isExpand ? undefined : maxHeight }}
            data-testid="group-content-html"
          >
            <div ref={html}>
              <HtmlTextView data={content} column />
            </div>
          </div>
        ) : (
          <p className={styles.plain}>{content}</p>
        )}
        {needShowExpand && !isExpand && (
          <button type="button" className={styles.expand} onClick={() => setExpand(true)}>
            <span className={styles.expandLabel}>展开全部</span>
          </button>
        )}
      </div>
    </div>
  );
}
