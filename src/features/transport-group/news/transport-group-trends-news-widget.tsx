/*
 * Draws a news item as one card-sized button, whose tap pushes the detail route with the whole
 * entity as its argument. A null title or introduction leaves an empty paragraph.
 */
import { AssetImageLoader } from '@/common';
import { useNavigator } from '@/nav';
import { transportTrendsNewsDetailRoute } from '@/routes';
import type { TransportGroupTrendsNewsEntity } from '@/service';
import styles from './transport-group-trends-news-widget.module.css';

/** One news item of the driver's groups: title, two lines of introduction, when; a tap opens it. */
export function TransportGroupTrendsNewsWidget({ item }: { item: TransportGroupTrendsNewsEntity }) {
  const navigator = useNavigator();
  // The explicit button type keeps a tap from submitting a surrounding form. The result of the
  // push is dropped: the card does not wait for the detail page.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="group-news-card"
      onClick={() => void navigator.push(transportTrendsNewsDetailRoute, item)}
    >
      <p className={styles.title}>{item.newsTitle ?? ''}</p>
      <p className={styles.intro}>{item.newsIntro ?? ''}</p>
      <span className={styles.foot}>
        <AssetImageLoader name="transport/transport_icon_trends_news" width={16} height={16} />
        社群公告
        <span className={styles.time}>{item.timeString}</span>
      </span>
    </button>
  );
}
