/*
 * Draws pieces of the navigation screen purely from props. No component here keeps state: a tap
 * goes out through a callback, and its effect shows only when the caller passes new props.
 */
import { StationType } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import type { MergedStationsModel } from './merged-stations';
import { NaviStrategy } from './order-navi-view-model';
import styles from './order-navi-page.module.css';

/**
 * The order here is the order of the buttons. Each value doubles as React key and visible label,
 * so it must be unique and readable.
 */
const STRATEGIES: readonly NaviStrategy[] = [
  NaviStrategy.avoidHighway,
  NaviStrategy.avoidCongestion,
  NaviStrategy.avoidCost,
  NaviStrategy.prioritiseHighway,
];

export interface StrategySwitchesProps {
  selected: readonly string[];
  /**
   * `on` is the state wanted after the tap, not the current one: tapping a strategy found in
   * `selected` sends false.
   */
  onSwitch: (strategy: NaviStrategy, on: boolean) => void;
}

/** The four route preferences, each switched on or off by a tap. */
export function StrategySwitches({ selected, onSwitch }: StrategySwitchesProps) {
  return (
    <div className={styles.strategies} role="group" aria-label="路线偏好">
      {STRATEGIES.map((strategy) => {
        const on = selected.includes(strategy);
        return (
          <button
            key={strategy}
            type="button"
            aria-pressed={on}
            className={on ? `${styles.strategy} ${styles.strategyOn}` : styles.strategy}
            onClick={() => onSwitch(strategy, !on)}
          >
            {strategy}
          </button>
        );
      })}
    </div>
  );
}

export interface NextStationPanelProps {
  station: MergedStationsModel;
  onAction: () => void;
}

/** Under the navigation map: the station to reach or just reached, with its action. */
export function NextStationPanel({ station, onAction }: NextStationPanelProps) {
  // The action button exists only while the station's actionTypeEnable holds; name, distance and
  // address show regardless.
  return (
    <section className={styles.nextStation} aria-label="下一站">
      <span className={styles.nextName}>{station.displayName}</span>
      <span className={styles.nextInfo}>
        {station.data.getDistanceString()} | {station.contactAddress}
      </span>
      {station.actionTypeEnable &&
        VmoBtnCreator.mainTextBtn(station.actionTypeString, { onPressed: onAction })}
    </section>
  );
}

export interface AllStationsContentProps {
  stations: readonly MergedStationsModel[];
  /**
   * Receives the zero-based position in `stations`, while the badge counts from one: tapping badge
   * 3 calls onTap(2).
   */
  onTap: (index: number) => void;
}

/** "全部站点": every pending station in route order. */
export function AllStationsContent({ stations, onTap }: AllStationsContentProps) {
  // Rows are keyed by uniqueKey, so two stations must not share one. Any type other than load is
  // labelled 签收.
  return (
    <ul className={styles.allStations}>
      {stations.map((station, index) => (
        <li key={station.data.uniqueKey}>
          <button type="button" className={styles.allStation} onClick={() => onTap(index)}>
            <span className={styles.badge}>{index + 1}</span>
            <span className={styles.allStationName}>{station.displayName}</span>
            <span className={styles.allStationKind}>
              {station.data.stationType === StationType.load ? '装货' : '签收'}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
