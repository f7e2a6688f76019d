/*
 * Draws the controls around the navigation map: the preference panel, the floating buttons, the
 * next-station card and the list of pending stations. The components keep no state of their own;
 * what they show comes in through props, and taps go back out through callbacks. A change
 * therefore becomes visible once the owner has updated its state and rendered again with new
 * props.
 */
import { ImageLoader } from '@/common';
import { StationType } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import type { MergedStationsModel } from '../merged-stations';
import { NaviStrategy } from './navi-route-request';
import { OrderStationCardWidget } from '../stations/station-views';
import styles from './order-navi-page.module.css';

/** The chips in the order the panel shows them. */
const STRATEGIES: readonly NaviStrategy[] = [
  NaviStrategy.prioritiseHighway,
  NaviStrategy.avoidHighway,
  NaviStrategy.avoidCongestion,
  NaviStrategy.avoidCost,
];

/**
 * Two sources feed the panel: the folded line shows `stored`, the chips show `selected`. The owner
 * has to keep both in step, or folding the panel would show other preferences than the chips did.
 */
export interface NaviStrategyPanelProps {
  unfolded: boolean;
  /** The selected preferences. */
  selected: readonly string[];
  /** The stored preference text; null when none is stored. */
  stored: string | null;
  /**
   * Called from the folded line and from the unfolded header alike, so it must flip the state
   * rather than set it.
   */
  onToggle: () => void;
  /**
   * `on` is the state wanted after the tap, not the current one.
   */
  onSwitch: (strategy: NaviStrategy, on: boolean) => void;
}

/**
 * "线路偏好": folded, one line with the stored preferences (green) or the panel's name (dark);
 * unfolded, the header over the four chips, each switched by a tap.
 */
export function NaviStrategyPanel({
  unfolded,
  selected,
  stored,
  onToggle,
  onSwitch,
}: NaviStrategyPanelProps) {
  if (!unfolded) {
    // Tests for null, so an empty text would count as chosen and draw a blank green line; the
    // controller's curNaviStrategy turns an empty text into null beforehand.
    const chosen = stored !== null;
    return (
      <button
        type="button"
        aria-expanded={false}
        className={styles.strategyFolded}
        data-chosen={chosen || undefined}
        onClick={onToggle}
      >
        <span className={styles.strategyFoldedText}>{stored ?? '线路偏好'}</span>
        <span className={styles.arrowDown}>
          <ImageLoader
            source={
              chosen
                ? 'assets/images/order/ic_arrow_green_top.png'
                : 'assets/images/order/ic_arrow_dark_top.png'
            }
            width={16}
            height={16}
          />
        </span>
      </button>
    );
  }
  return (
    <div className={styles.strategyPanel}>
      <button
        type="button"
        aria-expanded={true}
        className={styles.strategyHeader}
        onClick={onToggle}
      >
        <span className={styles.strategyHeaderText}>线路偏好</span>
        <ImageLoader source="assets/images/order/ic_arrow_green_top.png" width={16} height={16} />
      </button>
      <div className={styles.strategies} role="group" aria-label="线路偏好">
        {STRATEGIES.map((strategy) => {
          // The pressed state is derived from the list at each render. With "不走高速" in `selected`,
          // a tap on that chip calls onSwitch("不走高速", false). Chips that exclude one another are
          // not handled here: the owner drops them from the list, and they show as released on the
          // next render.
          const on = selected.includes(strategy);
          return (
            <button
              key={strategy}
              type="button"
              aria-pressed={on}
              className={styles.strategy}
              onClick={() => onSwitch(strategy, !on)}
            >
              {strategy}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface NaviFloatButtonProps {
  text: string;
  /**
   * The bare file name: the button adds the order image folder and ".png" itself.
   */
  icon: string;
  onTap: () => void;
}

/** A white card over the map: a 20 × 20 icon and its bold word. */
export function NaviFloatButton({ text, icon, onTap }: NaviFloatButtonProps) {
  return (
    <button type="button" className={styles.floatButton} onClick={onTap}>
      <ImageLoader source={`assets/images/order/${icon}.png`} width={20} height={20} />
      <span>{text}</span>
    </button>
  );
}

export interface NextStationCardProps {
  /** "下一个站点:" heading for a station, else "已到达终点:". */
  isShowNextStation: boolean;
  /**
   * With null the badge and name row is left out, while the heading, the link and the action
   * button stay.
   */
  station: MergedStationsModel | null;
  actionTitle: string;
  onAllStations: () => void;
  onAction: () => void;
}

/** Under the navigation view: the station heading for (or reached) and its action. */
export function NextStationCard({
  isShowNextStation,
  station,
  actionTitle,
  onAllStations,
  onAction,
}: NextStationCardProps) {
  // A null station gives false here, which has no effect because the badge is not drawn then. A
  // station of another type than load gets the "签" badge.
  const load = station?.data.stationType === StationType.load;
  return (
    <section className={styles.nextStation} aria-label="下一站">
      <div className={styles.nextHead}>
        <span className={styles.nextTitle}>
          {isShowNextStation ? '下一个站点:' : '已到达终点:'}
        </span>
        <button type="button" className={styles.allStationsLink} onClick={onAllStations}>
          全部站点
          <ImageLoader
            source="assets/images/order/icon_order_right_arrow.png"
            width={12}
            height={12}
          />
        </button>
      </div>
      {station && (
        <div className={styles.nextRow}>
          <span className={styles.nextBadge} data-kind={load ? 'load' : 'send'}>
            {load ? '装' : '签'}
          </span>
          <span className={styles.nextName}>{station.stationName}</span>
        </div>
      )}
      {VmoBtnCreator.mainTextBtn(actionTitle, { onPressed: onAction, height: 48, radius: 0 })}
    </section>
  );
}

export interface AllStationsContentProps {
  stations: readonly MergedStationsModel[];
  /**
   * Receives the position in `stations`, not a station, so the caller must resolve it against the
   * same list in the same order.
   */
  onTap: (index: number) => void;
}

/** "全部站点": a card of every pending station, in route order. */
export function AllStationsContent({ stations, onTap }: AllStationsContentProps) {
  // Keys come from the station's uniqueKey rather than its position, so a card stays tied to its
  // station when the order changes; two stations sharing a key would confuse React's matching.
  return (
    <div className={styles.allStations}>
      {stations.map((station, index) => (
        <OrderStationCardWidget
          key={station.data.uniqueKey}
          station={station}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}
