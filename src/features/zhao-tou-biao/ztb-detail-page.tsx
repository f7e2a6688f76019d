/*
 * Renders the screen of one tender from an observed controller: a heading, tabs over columns of
 * cards, and a bottom button. The controller, looked up by key, holds the tender, the driver's
 * section entries, the tab index and the view state, and the components read these while
 * rendering. quotationCards and factCards turn that data into groups, which ZtbDetailDisplayGroup
 * draws. Taps on quotation cards and the bottom button end in controller.goToBid, file taps go to
 * the attachment opener, and the company and the project description open in bottom sheets.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import {
  AssetImageLoader,
  CustomAppBar,
  MultiStateWidget,
  PullToRefresh,
  SkeletonList,
  ViewState,
  OrderSkeletonItem,
} from '@/common';
import { useController, useNavigator, type StackNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { ZtbBidsDetailInfo } from '@/service';
import {
  BadgeTab,
  BrnTabBar,
  BrnTabBarBadgeMode,
  DEFAULT_THEME_TABLE,
  VmoBottomSheetCreator,
  VmoBtnCreator,
  VmoCommonBottomSheet,
  VmoEmpty,
  ZtbDetailTabBarIndicator,
} from '@/ui-kit';
import { ZtbCompanyIntroductionContent } from './ztb-company-introduction-content';
import { ZTB_DETAIL_CONTROLLER } from './ztb-controller-keys';
import { ZTB_DETAIL_TABS, type ZtbDetailController } from './ztb-detail-controller';
import { ZtbDetailDisplayGroup, type ZtbOpenAttachment } from './ztb-detail-display';
import { ztbAttachmentOpener, dialCompany } from './ztb-detail-ports';
import { factCards, quotationCards } from './ztb-detail-sections';
import { ZtbIntroduction } from './ztb-introduction';
import { ZtbPickerProjectDescription } from './ztb-picker-project-description';
import { ZtbStatusZBTag } from './ztb-status-tag';
import styles from './ztb-detail-page.module.css';

/**
 * Colours are read from the default table once, at module load, which lets the tab indicator below
 * be a single shared object instead of one per render.
 */
const { app } = DEFAULT_THEME_TABLE;

/** The selected tab's mark: green, 4 thick, 40 wide, round ends. */
const TAB_INDICATOR = new ZtbDetailTabBarIndicator({ color: app.accentGreen, width: 4 }, 40);

function openSheet(
  navigator: StackNavigator,
  title: string,
  button: string,
  content: () => React.ReactNode,
) {
  const creator = VmoBottomSheetCreator.builder(navigator)
    .withTitle(title)
    .withButton(button, () => {});
  // The builder must be set before build() runs, as build() makes what show() receives. It is a
  // function, so the content's elements are created when the sheet asks for them.
  creator.builder = () => content();
  void VmoCommonBottomSheet.show(creator.build());
}

const Heading = observer(function Heading({ detail }: { detail: ZtbBidsDetailInfo }) {
  const navigator = useNavigator();
  const services = useServices();
  // One string, empty for a missing introduction, feeds both the short text in the heading and the
  // sheet behind its view-all action, so the two cannot differ.
  const introduction = detail.introduction ?? '';
  // The button stays even without a company: its name is then empty, and the sheet's content
  // receives the missing company as it is. Dialling first waits for the device services, so void
  // drops a promise that the tap has no use for.
  const openCompany = () =>
    openSheet(navigator, '公司介绍', '我已知晓', () => (
      <ZtbCompanyIntroductionContent
        companyDetail={detail.companyDetail}
        dial={(phone) => void dialCompany(services, phone)}
      />
    ));
  const openDescription = () =>
    openSheet(navigator, '项目说明', '我已了解', () => (
      <ZtbPickerProjectDescription text={introduction} />
    ));
  return (
    <section className={styles.heading} data-testid="ztb-detail-heading">
      <div className={styles.headingTop}>
        <div className={styles.headingTexts}>
          <h2 className={styles.projectName}>{detail.projectName ?? ''}</h2>
          <button type="button" className={styles.company} onClick={openCompany}>
            <AssetImageLoader name="zhaoTouBiao/icon_ztb_company" width={16} height={16} />
            <span className={styles.companyName}>{detail.companyDetail?.corpName ?? ''}</span>
            <AssetImageLoader name="zhaoTouBiao/icon_ztb_arrow" width={12} height={12} />
          </button>
        </div>
        <ZtbStatusZBTag status={detail.status} />
      </div>
      <ZtbIntroduction text={introduction} onViewAll={openDescription} />
    </section>
  );
});

const DetailTabs = observer(function DetailTabs({
  controller,
}: {
  controller: ZtbDetailController;
}) {
  // The tab objects are made once per mount and keep their identity across renders. Their order
  // matters: the index that a tap hands to selectTab is what TabContent compares with 0 to show
  // the quotations.
  const tabs = useMemo(() => ZTB_DETAIL_TABS.map((text) => new BadgeTab({ text })), []);
  return (
    <div className={styles.tabBar}>
      <BrnTabBar
        tabs={tabs}
        controller={controller.tabController}
        indicator={TAB_INDICATOR}
        indicatorWidth={40}
        mode={BrnTabBarBadgeMode.origin}
        labelStyle={{ fontSize: 16, fontWeight: 600, color: app.titleText }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: app.hintText }}
        onTap={(_, index) => controller.selectTab(index)}
      />
    </div>
  );
});

const TabContent = observer(function TabContent({
  controller,
  openAttachment,
}: {
  controller: ZtbDetailController;
  openAttachment: ZtbOpenAttachment;
}) {
  const detail = controller.ztbBidsDetail;
  // Mirrors the page's condition for showing the tab bar. With the bar above, the first fact card
  // gets margin 0; without it, undefined leaves the margin to the card component.
  const withSections = controller.bidsBdList.length > 0;
  // The index alone chooses the tab, not the list: index 0 with an empty list renders an empty
  // column, so a tender without entries shows its facts only while the index is something else.
  // Cards are keyed by position because section names may be missing or repeated.
  if (controller.currentIndex === 0) {
    return (
      <div className={styles.cards} data-testid="ztb-quotations">
        {quotationCards(detail, controller.bidsBdList).map(({ group, bdIndex }, index) => (
          <ZtbDetailDisplayGroup
            key={index}
            group={group}
            margin={index === 0 ? 0 : undefined}
            labelMinWidth={20}
            labelMaxWidth={100}
            onTap={() => void controller.goToBid(bdIndex)}
          />
        ))}
      </div>
    );
  }
  // Titles can serve as keys here because factCards returns four groups with fixed, different
  // titles.
  return (
    <div className={styles.cards} data-testid="ztb-facts">
      {factCards(detail).map((group, index) => (
        <ZtbDetailDisplayGroup
          key={group.title}
          group={group}
          margin={index === 0 && withSections ? 0 : undefined}
          labelMinWidth={56}
          labelMaxWidth={86}
          openAttachment={openAttachment}
        />
      ))}
    </div>
  );
});

/** One tender ("招标项目详情"): heading, the two tabs and the way to its sections. */
const ZtbDetailPage = observer(function ZtbDetailPage() {
  const controller = useController<ZtbDetailController>(ZTB_DETAIL_CONTROLLER);
  const navigator = useNavigator();
  const services = useServices();
  // Renders share one opener until the services or the navigator change identity.
  const opener = useMemo(() => ztbAttachmentOpener(services, navigator), [services, navigator]);
  const openAttachment: ZtbOpenAttachment = (file) => void opener.open(file);
  // Read during render, so the observer redraws on a change; it drives both the body and the
  // submit bar, which appears in the CONTENT state only.
  const state = controller.viewState;
  // Every body but the skeleton sits in the pull-down, which the page keeps across them.
  const pull = (body: ReactNode) => (
    <PullToRefresh
      controller={controller.refreshController}
      onRefresh={() => controller.refreshData()}
      enablePullUp={false}
      fill
      testId="ztb-detail"
    >
      {body}
    </PullToRefresh>
  );
  // Used for the empty state as well as the failed one. Inside the pull-down, a pull calls
  // refreshData, which gives the driver a way to retry.
  const failed = (
    <div className={styles.failed}>
      <VmoEmpty errorInfo="获取详情失败，请稍后重试" />
    </div>
  );
  return (
    <div className={styles.page}>
      <CustomAppBar title="招标项目详情" backIcon="order/icon_order_back_arrow" />
      <MultiStateWidget
        state={state}
        loadingWidget={<SkeletonList length={8} itemBuilder={() => <OrderSkeletonItem />} />}
        emptyWidget={pull(failed)}
        failWidget={pull(failed)}
        builder={() =>
          pull(
            <div className={styles.content}>
              <Heading detail={controller.ztbBidsDetail} />
              {controller.bidsBdList.length > 0 && <DetailTabs controller={controller} />}
              <TabContent controller={controller} openAttachment={openAttachment} />
              <div className={styles.end} />
            </div>,
          )
        }
      />
      {state === ViewState.CONTENT && (
        <div className={styles.submitBar}>
          {VmoBtnCreator.mainTextBtn(controller.submitText, {
            // The button passes position 0 whichever tab is open, while a quotation card passes
            // its bdIndex. Both count within the tender's subsections, not within bidsBdList: an
            // entry for the third subsection passes 2, even if it is the first card.
            onPressed: () => void controller.goToBid(0),
          })}
        </div>
      )}
    </div>
  );
});

export default ZtbDetailPage;
