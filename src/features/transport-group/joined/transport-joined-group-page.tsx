import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { themeVars, VmoBtnCreator } from '@/ui-kit';
import { AdministratorWidget } from '../sections/administrator-widget';
import { ContentWidget } from '../sections/content-widget';
import { GroupCityWidget } from '../sections/group-city-widget';
import { groupDetailTitle } from '../sections/group-detail-texts';
import { GroupTabPages } from '../group-tab-pages';
import { HeadWidget } from '../sections/head-widget';
import { TRANSPORT_GROUP_JOINED_VIEW_MODEL } from '../transport-group-controller-keys';
import {
  TRANSPORT_JOINED_GROUP_STATUSES,
  TransportJoinedGroupStatusExt,
  type TransportGroupJoinedViewModel,
} from './transport-group-joined-view-model';
import { TransportJoinedGroupListPage } from './transport-joined-group-list-page';
import styles from './transport-joined-group.module.css';

/** The group's details, drawn afresh from the current group and announcements. */
const GroupDetails = observer(function GroupDetails({
  controller,
}: {
  controller: TransportGroupJoinedViewModel;
}) {
  const { group, announcementTotal } = controller;
  return (
    <div className={styles.details} data-testid="joined-group-details">
      <ContentWidget
        title="最新公告"
        icon="transport/transport_icon_detail_notice"
        content={controller.announcementContent}
        isHtml
        maxHeight={120}
        trailing={
          announcementTotal !== 0 && (
            <button
              type="button"
              className={styles.announcementEntry}
              onClick={() => controller.toAnnouncementListPage()}
            >
              {`群公告(${announcementTotal})`}
              <AssetImageLoader
                name="transport/transport_icon_detail_arrow_right"
                width={16}
                height={16}
              />
            </button>
          )
        }
      />
      <div className={styles.gap} />
      <AdministratorWidget
        name={group.manageTenantName ?? ''}
        contact={group.contact ?? ''}
        tel={group.tel ?? ''}
      />
      <GroupCityWidget subsectionLine={group.subsectionLine} />
      <div className={styles.gap} />
      <ContentWidget
        title="项目介绍"
        icon="transport/transport_icon_detail_document"
        content={group.introduction ?? ''}
        isHtml={false}
        maxHeight={200}
      />
    </div>
  );
});

/**
 * "/transport/joined", "社群详情": a group the driver belongs to. Its head with sharing and the
 * complaint line, then the dynamics and the details under one tab strip (a tap jumps, a swipe
 * moves the strip), and the answer to a removal request at the foot when the administrator asks.
 * The dynamics are made once and kept; the details are drawn afresh each time they are shown.
 */
const TransportJoinedGroupPage = observer(function TransportJoinedGroupPage() {
  const controller = useController<TransportGroupJoinedViewModel>(
    TRANSPORT_GROUP_JOINED_VIEW_MODEL,
  );
  const index = controller.currentIndex;
  const onReturn = useCallback(
    (listener: () => void) => controller.onReturn(listener),
    [controller],
  );
  // Each return to the details draws them anew, as a page the pager had let go of.
  const [shown, setShown] = useState({ index, detailsBuild: 0 });
  if (shown.index !== index) {
    setShown({ index, detailsBuild: shown.detailsBuild + (index === 1 ? 1 : 0) });
  }
  const { group } = controller;
  return (
    <section className={styles.page} aria-label="社群详情">
      <CustomAppBar
        title="社群详情"
        actions={
          controller.showQuitAction
            ? [
                {
                  title: '退出社群',
                  color: themeVars.vmo.textColor,
                  onTap: () => void controller.quitGroup(),
                },
              ]
            : []
        }
      />
      <HeadWidget
        title={groupDetailTitle(group)}
        showComplaint
        onShare={() => controller.onShareClick()}
      />
      <GroupTabPages
        controller={controller}
        testId="transport-joined-group-pager"
        tabBarClassName={styles.tabBar}
        pages={TRANSPORT_JOINED_GROUP_STATUSES.map((status) => ({
          key: status,
          name: TransportJoinedGroupStatusExt.name(status),
          content:
            status === 'GroupDetail' ? (
              <GroupDetails key={shown.detailsBuild} controller={controller} />
            ) : (
              // A group looked up by its id lists its dynamics once it is known: the list
              // keeps the code it was made with.
              !controller.lookingUp &&
              controller.madePages.has(TransportJoinedGroupStatusExt.strValue(status)) && (
                <TransportJoinedGroupListPage
                  communityCode={group.communityCode ?? ''}
                  onReturn={onReturn}
                />
              )
            ),
        }))}
      />
      {controller.showRemoveButton && (
        <footer className={styles.removalBar} data-testid="joined-group-removal">
          <span className={styles.removalButton}>
            {VmoBtnCreator.outlineTextBtn(
              '拒绝移出',
              () => controller.operateRefuse({ approve: false }),
              {
                height: 40,
              },
            )}
          </span>
          <span className={styles.removalButton}>
            {VmoBtnCreator.mainTextBtn('同意移出', {
              onPressed: () => controller.operateRefuse({ approve: true }),
              height: 40,
            })}
          </span>
        </footer>
      )}
    </section>
  );
});

export default TransportJoinedGroupPage;
