import { useState } from 'react';
import { VmoBtnCreator } from '@/ui-kit';
import type { BiddingCallPhoneAlertViewProps } from '@/common';
import { useCloseSelf } from '@/nav';
import styles from './bidding-call-phone-alert-view.module.css';

/**
 * The masked-call view of the bid records, so far its least form: the virtual number, the
 * driver's own number to call from and the two buttons.
 * Least form: completed by the bid records screen.
 */
export function BiddingCallPhoneAlertView({
  telPhoneX,
  driverPhone,
  expirationInterval,
  onCancel,
  onCall,
}: BiddingCallPhoneAlertViewProps) {
  const closeSelf = useCloseSelf();
  const [phone, setPhone] = useState(driverPhone);
  return (
    <div className={styles.view}>
      <div className={styles.title}>拨打隐私号 {telPhoneX}</div>
      <div className={styles.hint}>隐私号{expirationInterval}分钟内有效，请使用以下号码拨打</div>
      <input
        className={styles.phone}
        aria-label="本机号码"
        inputMode="tel"
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
      />
      <div className={styles.buttons}>
        {VmoBtnCreator.outlineTextBtn('取消', () => {
          onCancel();
          closeSelf();
        })}
        {VmoBtnCreator.mainTextBtn('拨打', {
          onPressed: () => {
            closeSelf();
            onCall(phone);
          },
        })}
      </div>
    </div>
  );
}
