/*
 * Draws the news item held by the controller that the route table binds under the same key. Absent
 * title, introduction or contents fall back to an empty string, so their elements stay in the
 * layout. The observer wrapper redraws the page when observable values read during rendering
 * change.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, HtmlTextView } from '@/common';
import { useController } from '@/nav';
import { TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER } from '../transport-group-controller-keys';
import type { TransportGroupNewsDetailViewModel } from './transport-group-news-detail-view-model';
import styles from './transport-group-trends-news-page.module.css';

/** "公告详情": a news item's title, introduction, time and body; it loads nothing. */
const TransportGroupTrendsNewsPage = observer(function TransportGroupTrendsNewsPage() {
  // The lookup goes by key, and the type argument is not checked at run time.
  const { news } = useController<TransportGroupNewsDetailViewModel>(
    TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER,
  );
  return (
    <div className={styles.page} data-testid="group-news-detail">
      <CustomAppBar title="公告详情" />
      <div className={styles.column}>
        <p className={styles.title}>{news.newsTitle ?? ''}</p>
        <p className={styles.intro}>{news.newsIntro ?? ''}</p>
        <p className={styles.time}>{news.timeString}</p>
        <div className={styles.body} data-testid="group-news-body">
          <HtmlTextView data={news.contents ?? ''} />
        </div>
      </div>
    </div>
  );
});

export default TransportGroupTrendsNewsPage;
