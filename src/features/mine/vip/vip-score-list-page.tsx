/*
 * Shows the member's growth-value history as rows of event name, time and points, under a card
 * whose button leads to earning more. Records travel from the repository through a list model into
 * the rows, asked for page by page with the session's register code. The first load starts when
 * the model is ready, later appearances reload it, and the pull gestures go to the same model. The
 * view state then decides whether rows or a blank area stand inside the pull-down list.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  CustomAppBar,
  ProgressHUD,
  PullToRefresh,
  SkeletonOrBody,
  useProviderModel,
  ViewState,
} from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { vipAddScoreRoute } from '@/routes';
import { printedForm, VipRepository, type JsonMap } from '@/service';
import { APP_TIME_ZONE } from '@/utils';
import { affectPointText, MineScoreListModel } from './mine-score-list-model';
import styles from './vip-pages.module.css';

/** The record's time, "2026-05-04 09:30"; empty without one. */
const timeOf = (value: JsonMap[string] | undefined): string => {
  // An absent value is made NaN by hand because `Number(null)` is 0, which would print the epoch
  // as a real time.
  const millis = value == null ? NaN : Number(printedForm(value));
  // The NaN test has to come first, since `format` throws a RangeError on an invalid date. The
  // `in` option fixes the zone, so the text doesn't change with the device's own zone.
  return Number.isNaN(millis) ? '' : format(millis, 'yyyy-MM-dd HH:mm', { in: tz(APP_TIME_ZONE) });
};

/** A blank list area also closes a toast or loading left on screen. */
function BlankList() {
  // The empty dependency list runs this once per mount, so a list that goes from rows back to
  // blank dismisses again. It sits in an effect because closing overlays is a side effect and must
  // not happen during render.
  useEffect(() => {
    ProgressHUD.dismissAll();
  }, []);
  return null;
}

/** "我的成长值明细": the growth-value records, 15 a page, refreshed on each appearance. */
const VipScoreListPage = observer(function VipScoreListPage() {
  const navigator = useNavigator();
  const { session } = useServices();
  // The closure reads `registerCode` at each page request and not when the model is built, so a
  // code that changes on the session reaches the next request; a missing one is sent as null.
  const model = useProviderModel(
    () =>
      new MineScoreListModel((page) =>
        VipRepository.getPointRecord(session.registerCode ?? null, page),
      ),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({
    pageName: 'Page_Vip_Score_List',
    describe: 'VipScoreListPage',
    // Back from earning growth value ("+成长值"), the records have grown: reload them quietly.
    didAppear: (first) => {
      // The first appearance is left to `init()` above, otherwise opening the page would ask for
      // the records twice.
      if (!first) void model.loading();
    },
  });
  // Taken once per render, so the pull-up switch, the choice between rows and blank, and the
  // skeleton wrapper agree on one state.
  const state = model.viewState;
  // Empty and failed pages keep the card and the pull-down, with a blank list inside.
  const body = () => (
    <>
      <section className={styles.card}>
        <div className={styles.scoreHead}>
          <div className={styles.taskLines}>
            <span className={styles.taskTitle}>当前成长值</span>
            <span className={styles.scoreValue} />
          </div>
          <button
            type="button"
            className={styles.greenPill}
            onClick={() => void navigator.push(vipAddScoreRoute)}
          >
            +成长值
          </button>
        </div>
      </section>
      <section className={`${styles.card} ${styles.recordCard}`}>
        <PullToRefresh
          controller={model.refreshController}
          onRefresh={() => model.refresh()}
          onLoading={() => model.loadMore()}
          enablePullUp={state !== ViewState.EMPTY}
          fill
          testId="vip-score-list"
        >
          {state === ViewState.CONTENT ? (
            model.list.map((record, index) => (
              <div key={index} className={styles.task}>
                <div className={styles.taskLines}>
                  <span className={styles.taskTitle}>
                    {model.getEventName(record['eventType'])}
                  </span>
                  <span className={styles.recordTime}>{timeOf(record['createTime'])}</span>
                </div>
                <span className={styles.recordPoint}>{affectPointText(record['affectPoint'])}</span>
              </div>
            ))
          ) : (
            <BlankList />
          )}
        </PullToRefresh>
      </section>
    </>
  );
  // `external` is true while the list holds no records. The body goes in as a function, so its
  // elements are built when the wrapper calls it.
  return (
    <div className={styles.page} data-testid="vip-score-list-page">
      <CustomAppBar title="我的成长值明细" />
      <SkeletonOrBody
        state={state}
        external={model.list.length === 0}
        skeletonItem={() => <div className={styles.skeletonItem} />}
        builder={body}
      />
    </div>
  );
});

export default VipScoreListPage;
