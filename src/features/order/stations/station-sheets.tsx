/*
 * Draws the contents of the station sheets: the failed fence check, the list of contacts, a
 * prompt's text and the fence map. The components hold no station state; texts and callbacks come
 * in as props. The map is handed to the failure sheet as a ready node, so that sheet needs no map
 * host of its own.
 */
import type { ReactNode } from 'react';
import { SheetCloseCross } from '@/common';
import { useCloseSelf } from '@/nav';
import { useMapViews } from '@/page-lifecycle';
import { PlatformMapView, type MapViewParams } from '@/platform/map-view';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './station-sheets.module.css';

export interface SignFailureSheetProps {
  /**
   * True for signing at a receiving station, false for loading; it picks the verb and the station
   * wording.
   */
  sign: boolean;
  stationName: string;
  stationCode: string;
  shippingOrderNo: string;
  /**
   * The bare number of metres, since the sheet appends the unit: "500" shows as 500m.
   */
  limitRadius: string;
  /**
   * Shown exactly as passed, so a unit has to be part of the text.
   */
  distance: string;
  /** The fence map, 270 high. */
  map: ReactNode;
  onContact: () => void;
  onReport: () => void;
}

/** After a negative fence check: where the driver is against the fence, contact and report. */
export function SignFailureSheet({
  sign,
  stationName,
  stationCode,
  shippingOrderNo,
  limitRadius,
  distance,
  map,
  onContact,
  onReport,
}: SignFailureSheetProps) {
  const verb = sign ? '签收' : '装货';
  // The "\n" pieces below are ordinary characters: they break the line only while the text's style
  // preserves white space.
  return (
    <div className={styles.sheet} role="dialog" aria-label={`${verb}失败`}>
      <div className={styles.titleRow}>
        <span className={styles.failTitle}>{`${verb}失败`}</span>
        <SheetCloseCross className={styles.close} />
      </div>
      <p className={styles.text} data-testid="sign-failure-text">
        {sign ? '您当前不在收货站点' : '您当前不在装货站点'}
        <span className={styles.value}>{`【${stationName},${stationCode}】`}</span>
        {`范围内,无法完成${verb}。若站点有误，请上报正确站点地址。`}
        {'\n派车单号：'}
        <span className={styles.value}>{`【${shippingOrderNo}】`}</span>
        {'\n围栏范围：'}
        <span className={styles.value}>{`${limitRadius}m`}</span>
        {'\n当前司机位置距站点距离：'}
        <span className={styles.value}>{distance}</span>
      </p>
      <div className={styles.map}>{map}</div>
      <div className={styles.buttons}>
        {VmoBtnCreator.outlineTextBtn('联系客服', onContact)}
        {VmoBtnCreator.mainTextBtn('站点异常上报', { onPressed: onReport })}
      </div>
    </div>
  );
}

export interface ContactActionSheetProps {
  /**
   * Labels serve as React keys, so they must differ within one sheet.
   */
  actions: readonly { label: string; onTap: () => void }[];
}

/** The system-style list of contacts with "取消"; an action closes the sheet before it runs. */
export function ContactActionSheet({ actions }: ContactActionSheetProps) {
  const close = useCloseSelf();
  return (
    <div className={styles.actionSheet} role="dialog" aria-label="联系">
      <div className={styles.actionGroup}>
        {actions.map(({ label, onTap }) => (
          <button
            key={label}
            type="button"
            className={styles.action}
            onClick={() => {
              close();
              onTap();
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/** A prompt's paragraph with the station's name in bold, which may break anywhere. */
export function StationPromptText({
  before,
  name,
  after,
}: {
  /**
   * Joined to the name without a space; a wanted space belongs in this string or in the one after.
   */
  before: string;
  name: string;
  after: string;
}) {
  return (
    <p className={styles.promptText}>
      {before}
      <span className={styles.bold}>{`【${name}】`}</span>
      {after}
    </p>
  );
}

/** The station's fence map, 270 high, once the map views are in. */
export function FenceMap({ params }: { params: MapViewParams }) {
  const host = useMapViews();
  // The empty box has the map's own class, so the layout keeps its place until the host arrives.
  if (!host) return <div className={styles.map} />;
  return (
    <PlatformMapView host={host} type="AmapGeoFenceView" params={params} className={styles.map} />
  );
}
