/*
 * Shows one group's announcements as cards in a paged list, which also receives the skeleton cards
 * and the empty view it may need. The page builds a view model from the group code in its route
 * arguments and hands that model to the list as its source. The cards are drawn from `model.list`,
 * so the model owns the entries and the page holds no copy of them.
 */
import { observer } from 'mobx-react-lite';
import {
  AssetImageLoader,
  CustomAppBar,
  EmptyListView,
  HtmlTextView,
  PagedListBody,
  SkeletonBarsCard,
  useProviderModel,
} from '@/common';
import type { RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { TransportGroupRepository, type TransportGroupCommunityEntity } from '@/service';
import { TransportAnnouncementViewModel } from './transport-announcement-view-model';
import styles from './transport-announcement-page.module.css';

const skeletonCard = () => (
  <SkeletonBarsCard
    card={styles.skeletonCard}
    title={styles.skeletonTime}
    line={styles.skeletonLine}
  />
);

/**
 * Only the type "TOP" gets the pin label, while a "NORMAL" entry shows its publishing time alone.
 * A null or absent notice becomes an empty string, so the HTML view receives a string either way.
 */
function AnnouncementCard({ item }: { item: TransportGroupCommunityEntity }) {
  return (
    <article className={styles.card} data-testid="group-announcement">
      <div className={styles.head}>
        <span>发布时间: {item.createTimeString}</span>
        {item.type === 'TOP' && (
          <span className={styles.pin}>
            <AssetImageLoader
              name="transport/transport_icon_announcement_top"
              width={14}
              height={14}
            />
            置顶公告
          </span>
        )}
      </div>
      <div className={styles.notice}>
        <HtmlTextView data={item.notice ?? ''} />
      </div>
    </article>
  );
}

/**
 * "/transport/announcement": every announcement of one group, by the group's code. It loads when
 * opened and again only when pulled down.
 */
const TransportAnnouncementPage = observer(function TransportAnnouncementPage({
  args,
}: RoutePageProps<string>) {
  // Opening the route without arguments gives an empty group code rather than an exception here.
  // Creating the model and starting it are separate steps: `init` runs from `onModelReady`.
  const model = useProviderModel(
    () =>
      new TransportAnnouncementViewModel(args ?? '', {
        fetchTransportGroupAnnouncementList:
          TransportGroupRepository.fetchTransportGroupAnnouncementList,
      }),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({
    pageName: 'Page_Transport_Group_Announcement',
    describe: 'TransportAnnouncementPage',
  });
  // Cards are keyed by position, so after a reload React keeps the card at an index and passes it
  // the new item.
  return (
    <section className={styles.page} aria-label="群公告">
      <CustomAppBar title="群公告" />
      <div className={styles.body}>
        <PagedListBody
          source={model}
          testId="group-announcement-list"
          skeletonItem={skeletonCard}
          listClassName={styles.list}
          emptyView={
            <EmptyListView
              text="暂无数据"
              className={styles.empty}
              textClassName={styles.emptyText}
            />
          }
        >
          {() => model.list.map((item, at) => <AnnouncementCard key={at} item={item} />)}
        </PagedListBody>
      </div>
    </section>
  );
});

export default TransportAnnouncementPage;
