/*
 * Shows stations in two forms: a card that is one large button, and a numbered row with a second
 * button for the station's next action. Both read the observed station model and build their
 * detail line from a list of parts. For a row, the station's action type selects an entry in a
 * table, which gives the button's colour, the callback to run and the click id to report. The
 * callbacks come from the list's owner, so no station is changed here.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Separated } from '@/common';
import { MergedStationActionType, StationType } from '@/service';
import { themeVars } from '@/ui-kit';
import { throttle } from '@/utils';
import type { MergedStationsModel } from '../merged-stations';
import { stationBadgeColor } from '../order-status-look';
import styles from './station-views.module.css';

/**
 * Any type other than load is worded as signing, both in the badge and in the open count.
 */
const isLoadStation = (station: MergedStationsModel) =>
  station.data.stationType === StationType.load;

/** Parts of a station's detail line, set apart by light bars. */
function DetailLine({ parts, bar }: { parts: ReactNode[]; bar: string }) {
  // The separator goes between the parts, so a part that does not apply has to be left out of the
  // array and not passed as an empty text, which would leave a stray bar.
  return (
    <p className={styles.details}>
      <Separated items={parts} separator={<span className={styles.bar}>{bar}</span>} />
    </p>
  );
}

/**
 * Count and wording make up one part: 2 open waybills at a load station read 2待装货.
 */
const openCount = (station: MergedStationsModel) => (
  <>
    <span className={styles.open}>{station.unCompleteCount}</span>
    {isLoadStation(station) ? '待装货' : '待签收'}
  </>
);

export interface OrderStationCardProps {
  station: MergedStationsModel;
  onTap: () => void;
}

/** One station as a tappable card: its kind, name, distance, places, open places and contact. */
export const OrderStationCardWidget = observer(function OrderStationCardWidget({
  station,
  onTap,
}: OrderStationCardProps) {
  // A finished station loses its distance and its open count. With 3 waybills its line is 3运单 and
  // the contact; an open one reads distance, 3运单, 2待签收, contact.
  const done =
    station.actionType === MergedStationActionType.signed ||
    station.actionType === MergedStationActionType.loaded;
  const parts: ReactNode[] = [];
  if (!done) parts.push(station.data.getDistanceString());
  parts.push(`${station.count}运单`);
  if (!done) parts.push(openCount(station));
  parts.push(station.contactName);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="station-card">
      <span className={styles.cardTitle}>
        <span className={styles.kind} style={{ background: stationBadgeColor(station) }}>
          {isLoadStation(station) ? '装' : '签'}
        </span>
        <span className={styles.cardName}>{station.displayName}</span>
      </span>
      <DetailLine parts={parts} bar="  |  " />
    </button>
  );
});

/** What the driver can do at a station in a list with action buttons. */
export interface StationActions {
  /**
   * The button table below refers to these methods by name through run; tap is the exception,
   * called for a press on the row itself.
   */
  arriveShop(station: MergedStationsModel): void;
  arriveStorehouse(station: MergedStationsModel): void;
  signFeedback(station: MergedStationsModel): void;
  load(station: MergedStationsModel): void;
  sign(station: MergedStationsModel): void;
  tap(station: MergedStationsModel): void;
}

/**
 * Three cases follow from an entry. With run the button works, and clickId must be set too,
 * because the row reads both together. Without run it is a disabled label in the placeholder
 * colour. An action type that has no entry gets an empty spacer instead of a button.
 */
const BUTTONS: Partial<
  Record<MergedStationActionType, { color: string; run?: keyof StationActions; clickId?: string }>
> = {
  [MergedStationActionType.load]: {
    color: themeVars.app.linkGreen,
    run: 'load',
    clickId: 'C_Order_Load_Confirm',
  },
  [MergedStationActionType.loaded]: { color: themeVars.app.placeholderText },
  [MergedStationActionType.sign]: {
    color: themeVars.app.brandOrange,
    run: 'sign',
    clickId: 'C_Order_Sign_Confirm',
  },
  [MergedStationActionType.signed]: { color: themeVars.app.placeholderText },
  [MergedStationActionType.arriveShopCheckIn]: {
    color: themeVars.app.stationCheckIn,
    run: 'arriveShop',
    clickId: 'C_Order_Arrive_Shop_Check_In',
  },
  [MergedStationActionType.arriveStorehouseCheckIn]: {
    color: themeVars.app.stationCheckIn,
    run: 'arriveStorehouse',
    clickId: 'C_Order_Arrive_Storehouse_Check_In',
  },
  [MergedStationActionType.tolvaDenSign]: {
    color: themeVars.app.brandOrange,
    run: 'signFeedback',
    clickId: 'C_Order_Sign_Tolvad_Feedback',
  },
};

export interface WaybillStationsWidgetProps {
  /**
   * Counted from zero; the badge adds one, so 0 shows as 1.
   */
  index: number;
  shownIndex: number;
  station: MergedStationsModel;
  actions: StationActions;
  /**
   * Called for the action button, not for a tap on the row.
   */
  reportClick: (clickId: string) => void;
  /** On a search page the distance is left out. */
  isSearchpage?: boolean;
}

/** One station as a numbered row with the button of its next action. */
export const WaybillStationsWidget = observer(function WaybillStationsWidget({
  index,
  shownIndex,
  station,
  actions,
  reportClick,
  isSearchpage = true,
}: WaybillStationsWidgetProps) {
  const [base] = useState(() => (isSearchpage ? index : shownIndex));
  // One throttle key per row: a second tap within the interval is dropped.
  const [tapKey] = useState(() => ({}));
  // The key belongs to the row and not to the action. If a tap turns check-in into load, a quick
  // second tap falls into the same interval and does not start the loading.
  const press = (run: keyof StationActions, clickId: string) =>
    throttle(
      () => {
        // Reported inside the throttle, so a dropped tap is not counted as a click.
        reportClick(clickId);
        actions[run](station);
      },
      { key: tapKey },
    );
  const parts: ReactNode[] = [];
  // Needs both an open station and a list outside search; the open count below depends on the
  // station alone.
  if (station.showUnCompleteInfo && !isSearchpage) parts.push(station.data.getDistanceString());
  parts.push(`${station.count}运单`);
  if (station.showUnCompleteInfo) parts.push(openCount(station));
  parts.push(station.contactName);
  // Looked up on each render, so the button follows the station when its action type changes.
  const button = BUTTONS[station.actionType];
  return (
    <div className={styles.row}>
      <button type="button" className={styles.rowTap} onClick={() => actions.tap(station)}>
        <span className={styles.number} style={{ background: stationBadgeColor(station) }}>
          {base + 1}
        </span>
        <span className={styles.rowText}>
          <span
            className={styles.rowName}
            style={{
              color: station.stationNameDone
                ? themeVars.app.placeholderText
                : themeVars.app.titleText,
            }}
          >
            {station.displayName}
          </span>
          <DetailLine parts={parts} bar=" | " />
        </span>
      </button>
      {button ? (
        <button
          type="button"
          className={styles.action}
          style={{ background: button.color }}
          disabled={!button.run}
          onClick={button.run ? () => press(button.run!, button.clickId!) : undefined}
        >
          {station.actionTypeString}
        </button>
      ) : (
        <span className={styles.noAction} aria-hidden="true" />
      )}
    </div>
  );
});

/** A search's stations as numbered rows, each keyed by its place and its kind. */
export const WaybillStationList = observer(function WaybillStationList({
  stations,
  ...row
}: { stations: readonly MergedStationsModel[] } & Omit<
  WaybillStationsWidgetProps,
  'index' | 'shownIndex' | 'station'
>) {
  // Both positions are the same here, so isSearchpage affects the distance but not the numbering.
  // The kind is part of the key because one place can be listed for loading and for signing.
  return (
    <>
      {stations.map((station, index) => (
        <WaybillStationsWidget
          key={`${station.data.uniqueKey}-${station.data.stationType}`}
          index={index}
          shownIndex={index}
          station={station}
          {...row}
        />
      ))}
    </>
  );
});
