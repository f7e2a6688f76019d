/*
 * Shows the service score with its star progress and three swipeable record tabs, all drawn from
 * one ServicePointModel. The page looks the model up by its key, and the model's own onInit does
 * the loading, so the components here only read observables and pass events back. The entity is
 * undefined until the load succeeds, which is why each read of it has a fallback. The tab index
 * lives in the model: a tap writes it and an effect scrolls the pager, while a swipe scrolls the
 * pager first and then writes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppBarBackButton, CoverPicture } from '@/common';
import { useController } from '@/nav';
import { VmoEmpty } from '@/ui-kit';
import { SERVICE_POINT_CONTROLLER } from '../mine-controller-keys';
import type { ServicePointModel } from './service-point-model';
import { ServicePointProgressWidget } from './service-point-progress-widget';
import { ServicePointTypeExt, type ServicePointType } from './service-point-type';
import { FadingTopBarPage } from '../fading-top-bar';
import styles from './service-point-page.module.css';

/**
 * Kept at module level so that every render passes the same object.
 */
const BAR_CLASSES = { page: styles.page, topBar: styles.topBar, barFill: styles.barFill };

/**
 * The records of one tab. A record whose type is not ADD gets a minus sign, so a SUBTRACT of 2
 * reads "-2", and a missing score leaves the bare sign.
 */
const RecordPage = observer(function RecordPage({
  controller,
  type,
}: {
  controller: ServicePointModel;
  type: ServicePointType;
}) {
  // Read during an observer's render, so the list redraws once the model stores the entity. Until
  // then, and after a failed load, the list is empty and the empty notice shows.
  const records = controller.getPageData(type);
  return (
    <div className={styles.recordPage} data-testid={`service-point-records-${type}`}>
      {records.length === 0 ? (
        <VmoEmpty errorInfo="暂无数据" />
      ) : (
        <ul className={styles.records}>
          {records.map((record, index) => (
            <li key={index} className={styles.record}>
              <div className={styles.recordLines}>
                <span className={styles.recordItem}>{record.itemText ?? '-'}</span>
                <span className={styles.recordTime}>{record.timeString}</span>
              </div>
              <span className={styles.recordScore} data-add={record.addPoint}>
                {`${record.type === 'ADD' ? '+' : '-'}${record.score ?? ''}`}
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/** The three record tabs over a page view that swipes between them. */
const RecordTabs = observer(function RecordTabs({ controller }: { controller: ServicePointModel }) {
  const pager = useRef<HTMLDivElement>(null);
  const index = controller.currentIndex;

  // A tap jumps the page view; a swipe has put it there already.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // Each page is as wide as the pager: with a width of 375, tab 2 starts at 750.
    const left = index * element.clientWidth;
    // The one-pixel tolerance absorbs fractional scroll positions, so a pager already in place
    // after a swipe is not moved again.
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'instant' });
  }, [index]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // Turns the resting scroll position into a tab index: 740 at a width of 375 is 1.97, which
    // rounds to 2. Waiting for scrollend keeps the tabs from changing in mid-swipe.
    const settle = () => {
      // The minimum of 1 avoids 0 / 0, which would hand NaN to the model while the pager has no
      // width.
      const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      // A jump caused by a tap can end here too, but its page already equals the index. The index
      // is read from the model, since this effect does not rerun on tab changes and a captured
      // value would go stale.
      if (page !== controller.currentIndex) controller.onPageChange(page);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, [controller]);

  // All three record pages are mounted together, so the neighbouring list is already there when a
  // swipe begins.
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {ServicePointTypeExt.values.map((type, tab) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.tab}
            onClick={() => controller.tapPageIndex(tab)}
          >
            {ServicePointTypeExt.name(type)}
          </button>
        ))}
      </div>
      <div ref={pager} className={styles.pager}>
        {ServicePointTypeExt.values.map((type) => (
          <RecordPage key={type} controller={controller} type={type} />
        ))}
      </div>
    </>
  );
});

/** "服务评分": the score and its last update, the progress to the next star level, the records. */
const ServicePointPage = observer(function ServicePointPage() {
  const controller = useController<ServicePointModel>(SERVICE_POINT_CONTROLLER);
  const entity = controller.servicePointEntity;
  // Without a next level the sentence about reaching it is left out. The progress bar still
  // renders, falling back to a score of 0 on a range of 0 to 100 while there is no entity.
  const next = entity?.nextLevelConfig;
  return (
    <FadingTopBarPage
      source={controller}
      classes={BAR_CLASSES}
      testId="service-point-page"
      barTestId="service-point-bar"
      bar={
        <>
          <AppBarBackButton icon="share/ic_back_white" className={styles.back} />
          <h1 className={styles.title}>服务评分</h1>
          <button
            type="button"
            className={styles.rule}
            onClick={() => controller.toServicePointRulePage()}
          >
            评分规则
          </button>
        </>
      }
    >
      <header className={styles.head}>
        <CoverPicture className={styles.headBackground} name="medal/icon_service_point_bg" />
        <div className={styles.barGap} />
        <div className={styles.score} data-testid="service-point-score">
          {entity ? entity.totalScoreString : ''}
        </div>
        <div className={styles.updated}>{`${entity ? entity.lastTimeString : ''} 更新`}</div>
      </header>
      <div className={styles.band}>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>我的涨分进度</h2>
          {next && (
            <p className={styles.nextLine}>
              {`进度条达到${next.starValue ?? 0}分，即可成为${next.name ?? ''}司机`}
            </p>
          )}
          <ServicePointProgressWidget
            lowest={entity?.minStarValue ?? 0}
            highest={entity?.maxStarValue ?? 100}
            score={entity?.totalScore ?? 0}
            levels={entity?.starConfigs}
          />
        </section>
      </div>
      <RecordTabs controller={controller} />
      <div className={styles.safeBottom} />
    </FadingTopBarPage>
  );
});

export default ServicePointPage;
