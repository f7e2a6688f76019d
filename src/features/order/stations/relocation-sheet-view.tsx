/*
 * Draws the wait for a fix from the state of the model it is handed. Mounting starts the model, a
 * fix closes the sheet with that fix as its result, and unmounting disposes the model. The
 * observer wrapper redraws the text as the countdown changes, and the close cross joins the title
 * once the countdown has reached 0.
 */
import { observer } from 'mobx-react-lite';
import { SheetCloseCross } from '@/common';
import { useEffect } from 'react';
import { useCloseSelf } from '@/nav';
import { PlatformMapView, type MapViewHost, type MapViewParams } from '@/platform/map-view';
import type { RelocationModel, RelocationSubject } from './relocation-model';
import styles from './relocation-sheet.module.css';

export interface RelocationSheetProps extends RelocationSubject {
  model: RelocationModel;
  mapViews: MapViewHost;
  /** The fence map's creation parameters, "getLocation" included. */
  mapParams: MapViewParams;
  /** Before a sign; else before a load. */
  signType: boolean;
}

/** The wait for a fresh fix before a fence check: status, station, order and the fence map. */
export const RelocationSheet = observer(function RelocationSheet({
  model,
  mapViews,
  mapParams,
  signType,
  stationInfo,
  orderInfo,
}: RelocationSheetProps) {
  const closeSelf = useCloseSelf();
  // A new identity of either dependency would dispose the model and start it again, so both have
  // to stay stable while the sheet is open.
  useEffect(() => {
    model.start((fix) => closeSelf(fix));
    return () => model.dispose();
  }, [model, closeSelf]);
  const title = signType ? '确认签收中' : '确认装货中';
  // At 1 the waiting text still stands; at 0 the same render brings the error code and the cross.
  const status =
    model.countdown >= 1
      ? `正在获取当前定位，请稍等(${model.countdown}秒)\n`
      : `定位获取失败，错误码：${model.errorCode}\n`;
  return (
    <div className={styles.panel} role="dialog" aria-label={title}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{title}</h2>
        {model.countdown <= 0 && <SheetCloseCross className={styles.close} />}
      </div>
      <p className={styles.text}>
        {status}
        站点信息：【{stationInfo}】{'\n'}
        派车单号：【{orderInfo}】
      </p>
      <PlatformMapView
        host={mapViews}
        type="AmapGeoFenceView"
        params={mapParams}
        className={styles.map}
      />
    </div>
  );
});
