/*
 * Draws the capacity-value detail page from one model: the driver's total, the way to the next
 * level and a pull-to-refresh list of records. The header reads getters computed from the summary
 * the model was given when it was made, while the list reads the model's separate paging object.
 * Refreshing the list therefore leaves the header as it was. The default export joins the view to
 * the model's registry key.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, PullToRefresh } from '@/common';
import { controllerPage } from '@/nav';
import { DriverLevelEnum } from '@/service';
import { themeVars } from '@/ui-kit';
import { printLine } from '@/utils';
import { DRIVER_LEVEL_GRADE_DETAIL_MODEL } from './driver-level-controller-keys';
import type { DriverLevelGradeDetailModel } from './driver-level-grade-detail-model';
import { levelLabel } from './driver-level-look';
import { DriverLevelPointRecords } from './driver-level-point-item';
import styles from './driver-grade-detail.module.css';

/** The way from the driver's level to the next (`getCurrentLevelInfoWidget`). */
const CurrentLevelStrip = observer(function CurrentLevelStrip({
  model,
}: {
  model: DriverLevelGradeDetailModel;
}) {
  // The top level has no next one, so it returns before the remaining value, the progress or the
  // next level is read.
  if (model.currentLevel === DriverLevelEnum.LV6)
    return <p className={styles.ace}>恭喜您，已成为途青杉王牌司机!</p>;
  // With 300 gained and a maximum of 1000, the text asks for 700 more, and the fill, the dot and
  // the announced value all stand at 30%. Without a summary both labels read "L0", the remaining
  // value is 0 and the bar is empty.
  return (
    <div className={styles.strip} data-testid="grade-detail-strip">
      <span className={styles.ownLabel}>{levelLabel(model.currentLevel)}</span>
      <div className={styles.way}>
        <span className={styles.wayText}>
          {`还需要${model.remaining}运力值，可升级为${levelLabel(model.nextLevel)}等级`}
        </span>
        <div
          className={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(model.progress * 100)}
        >
          <div className={styles.fill} style={{ width: `${model.progress * 100}%` }} />
          <span className={styles.dot} style={{ left: `${model.progress * 100}%` }} />
        </div>
      </div>
      <span className={styles.nextLabel}>{levelLabel(model.nextLevel)}</span>
    </div>
  );
});

/** The collected records, or "暂无更多数据". */
const RecordList = observer(function RecordList({ model }: { model: DriverLevelGradeDetailModel }) {
  // The paging switch and the rows below read the same records from this object, so they agree.
  const list = model.refreshModel;
  return (
    <PullToRefresh
      controller={list.refreshController}
      onRefresh={() => list.refresh()}
      onLoading={() => {
        // The block body makes the explicit return necessary: it passes the outcome of loadMore()
        // back to PullToRefresh, as the short arrow above does for refresh().
        printLine('onLoadingonLoading');
        return list.loadMore();
      }}
      // Paging follows a first page that brought records: an empty or failed one has no next.
      enablePullUp={list.list.length > 0}
      fill
      testId="grade-detail-records"
    >
      <DriverLevelPointRecords records={list.list} classes={styles} />
    </PullToRefresh>
  );
});

/** "运力值明细": the capacity value, the way to the next level and the records. */
export const DriverGradeDetailView = observer(function DriverGradeDetailView({
  controller: model,
}: {
  /**
   * controllerPage supplies the model under the prop name controller, so the prop must keep that
   * name; it is renamed only inside.
   */
  controller: DriverLevelGradeDetailModel;
}) {
  return (
    <div className={styles.page} data-testid="grade-detail-page">
      <CustomAppBar
        title="运力值明细"
        actions={[
          {
            title: '等级规则',
            color: themeVars.vmo.textColor,
            // The tap does not wait: the rules open first, the task report follows, and void drops
            // the promise.
            onTap: () => void model.toGradeRulePage(),
          },
        ]}
      />
      <section className={styles.header}>
        <div className={styles.growthRow}>
          <span className={styles.growthLabel}>我的运力值</span>
          <span className={styles.growth} data-testid="grade-detail-growth">
            {model.growthText}
          </span>
        </div>
        <CurrentLevelStrip model={model} />
      </section>
      <section className={styles.recordCard} aria-label="运力值明细">
        <h2 className={styles.recordTitle}>运力值明细</h2>
        <RecordList model={model} />
        <div className={styles.bottomInset} />
      </section>
    </div>
  );
});

/**
 * The key is a plain string, so it must equal the name the controller is registered under.
 */
const DriverGradeDetailPage = controllerPage(
  DRIVER_LEVEL_GRADE_DETAIL_MODEL,
  DriverGradeDetailView,
);

export default DriverGradeDetailPage;
