/*
 * Draws the page of the driver's own groups: a head with two figures above a tab strip with two
 * lists. One controller is shared by all of it: it holds the counts, the current tab, the set of
 * lists already made and the return notice the lists subscribe to. The ports for the lists are
 * built here from the navigator and handed down, so the list models never touch navigation
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppBarBackButton, AssetImageLoader, CoverPicture } from '@/common';
import { useController, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { GroupTabPages } from '../group-tab-pages';
import { TRANSPORT_MY_GROUP_CONTROLLER } from '../transport-group-controller-keys';
import { TransportMyGroupListPage } from './transport-my-group-list-page';
import {
  TRANSPORT_MY_GROUP_TABS,
  type TransportMyGroupListModel,
} from './transport-my-group-list-model';
import { transportMyGroupListPorts } from './transport-my-group-ports';
import styles from './transport-my-group.module.css';

/**
 * An observer of its own: the counts are read here and not in the page, so new figures redraw the
 * head's numbers without drawing the tabs and lists again.
 */
const Counts = observer(function Counts({ controller }: { controller: TransportMyGroupListModel }) {
  const counts = [
    { label: '社群数', value: controller.communityCount, icon: 'transport_icon_team' },
    { label: '派车单', value: controller.shippingOrderCount, icon: 'transport_icon_my_shipping' },
  ];
  // The label serves as the React key too, so the labels must stay different from each other.
  return (
    <div className={styles.counts}>
      {counts.map(({ label, value, icon }) => (
        <div key={label} className={styles.count} aria-label={label}>
          <AssetImageLoader name={`transport/${icon}`} width={32} height={32} />
          <span className={styles.countTexts}>
            <span>{label}</span>
            <span className={styles.countValue}>{String(value)}</span>
          </span>
        </div>
      ))}
    </div>
  );
});

/**
 * "/transport/myGroup", "我的社群": the driver's figures on the head, then the joined groups and
 * the pending applications side by side under one tab strip; a tap jumps, a swipe moves the strip.
 */
const TransportMyGroupPage = observer(function TransportMyGroupPage() {
  const controller = useController<TransportMyGroupListModel>(TRANSPORT_MY_GROUP_CONTROLLER);
  const services = useServices();
  const navigator = useNavigator();
  // Memoised so that a redraw of the page hands the lists the same ports object; a new one is
  // built only when the services or the navigator change.
  const ports = useMemo(
    () => transportMyGroupListPorts(services, navigator),
    [services, navigator],
  );
  // A tab not yet in madePages gets false as its content and so draws nothing and requests
  // nothing. The controller adds the first tab in onInit and the other when it is first shown;
  // from then on its list stays mounted and keeps its entries.
  return (
    <section className={styles.page} aria-label="我的社群">
      <div className={styles.head}>
        <CoverPicture className={styles.headPicture} name="transport/transport_icon_my_bg" />
        <div className={styles.bar}>
          <AppBarBackButton className={styles.back} />
          <h1 className={styles.title}>我的社群</h1>
        </div>
        <Counts controller={controller} />
      </div>
      <GroupTabPages
        controller={controller}
        testId="transport-my-group-pager"
        beforePages={<div className={styles.gap} />}
        pages={TRANSPORT_MY_GROUP_TABS.map((tab) => ({
          key: tab.status,
          name: tab.name,
          content: controller.madePages.has(tab.status) && (
            <TransportMyGroupListPage status={tab.status} controller={controller} ports={ports} />
          ),
        }))}
      />
    </section>
  );
});

export default TransportMyGroupPage;
