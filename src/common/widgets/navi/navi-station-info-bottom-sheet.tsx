import { VmoBtnCreator } from '@/ui-kit';
import { SheetCloseButton } from '../sheets/sheet-close-button';
import type { MergedStationsModel } from './navi-models';
import styles from './navi.module.css';

export interface NaviStationInfoBottomSheetProps {
  station: MergedStationsModel;
  /** The station's place in the list, from 1. */
  number: number;
  /** Receives the station's phone, null when it has none. */
  onCall: (phone: string | null) => void;
  onAction: () => void;
}

/** The card of a tapped station marker: number, name and kind, the stay, call and action. */
export function NaviStationInfoBottomSheet({
  station,
  number,
  onCall,
  onAction,
}: NaviStationInfoBottomSheetProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={station.displayName}
      className={styles.station}
    >
      <div className={styles.stationRow}>
        <span className={styles.badge}>{number}</span>
        <span className={styles.stationName}>
          {station.displayName}
          <span className={styles.stationTag}>
            {station.stationType === 'LOAD' ? '装货' : '签收'}
          </span>
        </span>
        <SheetCloseButton className={styles.stationClose} />
      </div>
      {station.starTime !== null && (
        <span className={styles.stay}>预计停留{station.starTime}分钟</span>
      )}
      <div className={styles.stationButtons}>
        {VmoBtnCreator.outlineTextBtn('打电话', () => onCall(station.stationPhone))}
        {station.actionTypeEnable &&
          VmoBtnCreator.mainTextBtn(station.actionTypeString, { onPressed: onAction })}
      </div>
    </div>
  );
}
