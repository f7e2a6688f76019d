/*
 * Lays out the home around one view model, which the page creates with its ports and starts
 * through `init` once it is ready. Search text, filter choices and taps go into the model; the
 * list body reads its entries back from the same model. Typing only stores the text, while
 * submitting it or choosing a filter reloads the list. Failures of these calls are logged to the
 * console.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  AssetImageLoader,
  PagedListBody,
  SkeletonCard,
  useBoxScroll,
  useProviderModel,
  ViewState,
  blurFocused,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { themeVars, VmoSearchWidget } from '@/ui-kit';
import { GroupCardsEmpty } from '../group-list-empty';
import { TransportGroupCard } from './transport-group-card';
import { transportGroupHomePorts } from './transport-group-home-ports';
import { TransportGroupViewModel } from './transport-group-view-model';
import { TransportHomeFilterWidget } from './transport-home-filter-widget';
import styles from './transport-group-home.module.css';

export interface TransportGroupHomePageProps {
  /** Says whether the groups' filter row shows, so the header behind the page can follow. */
  onFilterShown: (shown: boolean) => void;
}

/** The search field's longest text. */
const SEARCH_MAX_LENGTH = 50;

/**
 * "固定业务组" of the load-finding tab: the search row with "我的社群", the filter bar, the open
 * groups with the driver's invitations on top, and the hotline bar.
 */
export const TransportGroupHomePage = observer(function TransportGroupHomePage({
  onFilterShown,
}: TransportGroupHomePageProps) {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(
    () => new TransportGroupViewModel(transportGroupHomePorts(services, navigator), onFilterShown),
    { onModelReady: (created) => created.init() },
  );
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const state = model.viewState;
  // A loaded but empty list does not count as content, since the empty view then takes the list's
  // place.
  const content = state === ViewState.CONTENT && model.list.length > 0;
  // Scrolling the list takes the keyboard away.
  useBoxScroll(scrollRef, blurFocused, content);
  // The click handler does not wait for the lookup, so a rejection is caught here; otherwise it
  // would surface as an unhandled one.
  const open = (group: Parameters<typeof model.didClickItem>[0]) =>
    void model.didClickItem(group).catch(console.warn);

  return (
    <section
      className={styles.page}
      aria-label="固定业务组"
      onClick={(event) => {
        // Taps bubble up to the section, so one outside a field closes the keyboard. A tap on the
        // input itself is left out, or the field would lose its focus as soon as it is touched.
        if (!(event.target instanceof HTMLInputElement)) blurFocused();
      }}
    >
      <div className={styles.head}>
        <div className={styles.search}>
          <VmoSearchWidget
            hintText="请输入社群ID、温区及车型搜索"
            maxLength={SEARCH_MAX_LENGTH}
            height={36}
            borderRadius={8}
            padding={0}
            backgroundColor="transparent"
            boxColor={themeVars.app.surface}
            onChanged={(text) => model.setSearchText(text)}
            onSubmitted={(text) => {
              // The text must be stored before the reload, because `loadData` reads it from the
              // model. The reload gets no filter, which keeps the bar's current choice.
              model.setSearchText(text);
              void model.loadFilterData().catch(console.warn);
            }}
          />
        </div>
        <button
          type="button"
          className={styles.myGroup}
          onClick={() => {
            // Takes the focus away before the next page is pushed; the section's own handler would
            // run only after this one.
            blurFocused();
            model.toMyGroup();
          }}
        >
          <AssetImageLoader name="transport/transport_icon_my_group" width={16} height={16} />
          我的社群
        </button>
      </div>
      <TransportHomeFilterWidget
        onFilter={(filter) => void model.loadFilterData(filter).catch(console.warn)}
      />
      <div className={styles.body}>
        <PagedListBody
          source={model}
          testId="transport-group-list"
          skeletonItem={() => <SkeletonCard sideMargin={12} spaceAbove />}
          scrollRef={scrollRef}
          emptyView={<GroupCardsEmpty text="暂无数据" testId="transport-group-list-empty" />}
          windowed={{
            items: model.list,
            estimateSize: 120,
            // The model tells an invitation by object identity, so the card must get the list's
            // own entry: a copy would be looked up on the server instead of opening as an
            // invitation.
            renderItem: (group) => <TransportGroupCard group={group} onOpen={open} />,
          }}
        />
      </div>
      <button
        type="button"
        className={styles.hotline}
        onClick={() => void model.contactBidService().catch(console.warn)}
      >
        <AssetImageLoader name="transport/transport_icon_home_phone" width={24} height={24} />
        <span className={styles.hotlineText}>想要了解更多的货源，点击可联系客服人员</span>
        <AssetImageLoader name="transport/transport_icon_home_right_blue" width={12} height={12} />
      </button>
    </section>
  );
});
