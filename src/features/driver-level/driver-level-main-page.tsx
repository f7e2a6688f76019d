/*
 * Draws the level page as a scrolling body (card row, benefits grid, task list) with an app bar
 * floating over it. Page state lives in the one controller handed down to each piece; the pieces
 * are MobX observers, so each redraws when a value it reads there changes. Gestures go the other
 * way: body scroll drives the bar's colours, sideways scroll of the cards picks the level, and
 * taps on cards and tasks call the controller. The controller can also move the card row itself,
 * by raising `jumpRequests` after it has set `pageIndex`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppBarBackButton, ImageLoader } from '@/common';
import { controllerPage } from '@/nav';
import { DRIVER_LEVELS } from '@/service';
import { levelLookStyle } from '@/ui-kit';
import { DRIVER_LEVEL_MAIN_CONTROLLER } from './driver-level-controller-keys';
import { DriverLevelEquityFetchItemWidget } from './driver-level-equity-fetch-item-widget';
import { DriverLevelCard } from './driver-level-card';
import type { DriverLevelMainController } from './driver-level-main-controller';
import styles from './driver-level-main.module.css';

/** The bar that floats over the page: transparent over the cards, white once scrolled. */
const DriverLevelTransparentBgAppBar = observer(function DriverLevelTransparentBgAppBar({
  controller,
  titleText,
  barRef,
}: {
  controller: DriverLevelMainController;
  titleText: string;
  barRef: React.RefObject<HTMLElement | null>;
}) {
  // `appBarOpacity` is read only inside this observer, so scrolling the body redraws the bar and
  // not the cards, grid or tasks. Once the ratio rests at 1 the controller stops changing it, and
  // the redraws end too.
  const contentColor = controller.appbarContentColor;
  return (
    <header
      ref={barRef}
      className={styles.bar}
      style={{ background: controller.appbarBackgroundColor }}
    >
      <div className={styles.barRow}>
        <AppBarBackButton color={contentColor} className={styles.back} />
        <h1 className={styles.barTitle} style={{ color: contentColor }}>
          {titleText}
        </h1>
      </div>
    </header>
  );
});

/** The seven cards, one per level, the driver's own on screen after the first load. */
const LevelCardRow = observer(function LevelCardRow({
  controller,
}: {
  controller: DriverLevelMainController;
}) {
  const row = useRef<HTMLDivElement>(null);
  // The last `jumpRequests` value acted on. Both counters start at 0, so mounting before the first
  // load moves nothing, while a row mounted after a jump still catches up. As a ref it can change
  // without a redraw.
  const jumped = useRef(0);
  // Both values are read during render so that the observer tracks them. The controller changes
  // them in one action, so the effect sees the new count together with the index it belongs to.
  const jumps = controller.jumpRequests;
  const target = controller.pageIndex;
  useEffect(() => {
    const element = row.current;
    // Only a new jump moves the row; a swipe moves it itself.
    if (!element || jumps === jumped.current) return;
    jumped.current = jumps;
    // A card's step is 90% of the row's width, the same step `onScroll` divides by, so the two
    // must change together. In a row 400 wide, card 3 is sought at 3 × 400 × 0.9 = 1080.
    element.scrollLeft = target * element.clientWidth * 0.9;
  }, [jumps, target]);
  const onScroll = () => {
    const element = row.current;
    if (!element) return;
    // Rounds to the nearest card, so the level switches halfway through a swipe. With a row 400
    // wide the step is 360: offset 500 gives 1.39 and card 1, offset 540 gives 1.5 and card 2.
    const index = Math.round(element.scrollLeft / (element.clientWidth * 0.9));
    // The clamp keeps an overscrolled offset on the first or last card. Scroll events come many
    // times per swipe; the controller ignores a repeated index once the benefits are there.
    controller.onPageChanged(Math.min(DRIVER_LEVELS.length - 1, Math.max(0, index)));
  };
  return (
    <div ref={row} className={styles.cardRow} onScroll={onScroll} data-testid="level-card-row">
      {DRIVER_LEVELS.map((level) => (
        <div key={level} className={styles.cardPage}>
          <DriverLevelCard
            level={level}
            info={controller.driverLevelInfo}
            now={controller.now()}
            onTap={() => controller.toGradeDetail()}
          />
        </div>
      ))}
    </div>
  );
});

/** The benefits of the level on screen, three a row. */
const EquityGrid = observer(function EquityGrid({
  controller,
}: {
  controller: DriverLevelMainController;
}) {
  const rights = controller.levelRights;
  // `undefined` means the benefits have not come. A level without benefits has an empty array
  // instead and still draws its empty grid.
  if (!rights) return null;
  return (
    <div className={styles.equityGrid} data-testid="level-equity-grid">
      {rights.map((right, at) => (
        <div key={`${right.name ?? ''}-${at}`} className={styles.equity}>
          <div className={styles.equityIcon}>
            <ImageLoader source={right.imgUrl ?? ''} width={36} height={36} fit="cover" />
          </div>
          <span className={styles.equityDescription}>{right.description ?? ''}</span>
          <span className={styles.equityName}>{right.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
});

/** "提升等级": the level tasks, each with its button. */
const TaskPanel = observer(function TaskPanel({
  controller,
}: {
  controller: DriverLevelMainController;
}) {
  // The row keys below end with the position, so two tasks with the same event and id still get
  // distinct keys.
  return (
    <section className={styles.tasks} aria-label="提升等级">
      <div className={styles.tasksHeading}>
        <h2 className={styles.tasksTitle}>提升等级</h2>
        <span className={styles.tasksUnderline} />
      </div>
      {controller.list.map((task, at) => (
        <DriverLevelEquityFetchItemWidget
          key={`${task.event ?? ''}-${String(task.id)}-${at}`}
          task={task}
          onTap={() => void controller.toFinishTask(task)}
        />
      ))}
      <div className={styles.bottomInset} />
    </section>
  );
});

/** "我的等级权益": the level cards, the benefits and the tasks that raise the level. */
export const DriverLevelMainView = observer(function DriverLevelMainView({
  controller,
}: {
  controller: DriverLevelMainController;
}) {
  // Lets the body measure the bar at each scroll event. Without an element the height counts as 0,
  // which the controller turns into a ratio of 0, a transparent bar.
  const bar = useRef<HTMLElement>(null);
  return (
    <div
      className={styles.page}
      style={levelLookStyle(controller.selectedLevel)}
      data-testid="driver-level-main-page"
      data-level={controller.selectedLevel}
    >
      <div
        className={styles.body}
        onScroll={(event) =>
          controller.onScroll(event.currentTarget.scrollTop, bar.current?.offsetHeight ?? 0)
        }
      >
        <LevelCardRow controller={controller} />
        <EquityGrid controller={controller} />
        <TaskPanel controller={controller} />
      </div>
      <DriverLevelTransparentBgAppBar
        controller={controller}
        titleText="我的等级权益"
        barRef={bar}
      />
    </div>
  );
});

const DriverLevelMainPage = controllerPage(DRIVER_LEVEL_MAIN_CONTROLLER, DriverLevelMainView);

export default DriverLevelMainPage;
