/*
 * Renders the sections of one tender from its controller: the tab bar, the cards of the selected
 * section and, while the controller allows it, the submit button. Taps go back to the controller,
 * and its observable changes re-render the observer components. The components keep no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useBackHandler, useController } from '@/nav';
import { BrnTabBar, DEFAULT_THEME_TABLE, VmoBtnCreator } from '@/ui-kit';
import { ZTB_DETAIL_BD_CONTROLLER } from './ztb-controller-keys';
import type { ZtbDetailBdController } from './ztb-detail-bd-controller';
import { ZtbDetailDisplayGroup } from './ztb-detail-display';
import styles from './ztb-detail-bd-page.module.css';

const { app } = DEFAULT_THEME_TABLE;

/**
 * The cards read lineCards inside their own observer, so they follow a tab switch or reloaded
 * applications by themselves. The tab index is part of each key: going from tab 0 to tab 1 turns
 * "0-0" into "1-0", so React mounts a new card and a text unfolded in one section is not left
 * unfolded in the next.
 */
const LineCards = observer(function LineCards({
  controller,
}: {
  controller: ZtbDetailBdController;
}) {
  return (
    <div className={styles.cards} data-testid="ztb-bd-lines">
      {controller.lineCards.map((group, index) => (
        <ZtbDetailDisplayGroup
          key={`${controller.currentTabIndex}-${index}`}
          group={group}
          labelMinWidth={56}
          labelMaxWidth={100}
        />
      ))}
    </div>
  );
});

/** A tender's sections ("招标项目详情"): the section tabs, its lines, and the submit area. */
const ZtbDetailBdPage = observer(function ZtbDetailBdPage() {
  const controller = useController<ZtbDetailBdController>(ZTB_DETAIL_BD_CONTROLLER);
  // The arrow keeps the call on the controller; the bare method would lose its this.
  useBackHandler(() => controller.handleBack());
  return (
    <div className={styles.page}>
      <CustomAppBar title="招标项目详情" backIcon="order/icon_order_back_arrow" />
      <div className={styles.scroll} data-testid="ztb-bd">
        {controller.tabs.length > 0 && (
          <BrnTabBar
            tabs={controller.tabs}
            controller={controller.tabController}
            indicatorColor={app.accentGreen}
            indicatorWidth={24}
            labelStyle={{ fontSize: 14, fontWeight: 600, color: app.titleText }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400, color: app.hintText }}
            onTap={(_, index) => controller.selectTab(index)}
            showMore={controller.showMore}
            closeController={controller.closeWindowController}
          />
        )}
        <LineCards controller={controller} />
        <div className={styles.end} />
      </div>
      {controller.showsSubmit && (
        <div className={styles.submitBar}>
          {VmoBtnCreator.mainTextBtn(controller.submitText, {
            // The promise is dropped here because submit itself ignores further taps until its
            // check, notice and sheet are done.
            onPressed: () => void controller.submit(),
          })}
        </div>
      )}
    </div>
  );
});

export default ZtbDetailBdPage;
