import { AssetImageLoader, R_Image } from '@/common';
import type { ReBindCarInfoEntity } from '@/service';
import { StringUtils } from '@/utils';
import styles from './auth-car-bind-dialog.module.css';

export interface AuthCarBindDialogWidgetProps {
  entity: ReBindCarInfoEntity;
  /** A tap on a driver's call icon, with his mobile ("" when the check gave none). */
  onCall: (mobile: string) => void;
}

/** An 11-digit mobile keeps its first three and last four digits: "139****5678". */
const maskedMobile = (mobile: string | null) => StringUtils.replaceChar(mobile, 3, 7);

/**
 * The occupied-car dialog's paragraph: each driver who holds the car in corner brackets with his
 * name, masked mobile and a call icon, then the question whether to ask them to release it.
 */
export function AuthCarBindDialogWidget({ entity, onCall }: AuthCarBindDialogWidgetProps) {
  return (
    <p className={styles.paragraph}>
      {entity.drivers?.map((driver, index) => (
        <span key={index}>
          <strong className={styles.name}>{`【${driver.realName ?? '-'}`}</strong>
          <span className={styles.mobile}>{` ${maskedMobile(driver.mobile)} `}</span>
          <button
            type="button"
            className={styles.call}
            aria-label={`拨打${driver.realName ?? ''}的电话`}
            onClick={() => onCall(driver.mobile ?? '')}
          >
            <AssetImageLoader name={R_Image.icon_bidding_call().assetName} width={22} height={22} />
          </button>
          <strong className={styles.name}>】</strong>
        </span>
      ))}
      已绑定了该车辆，是否向TA申请解绑车辆?
    </p>
  );
}
