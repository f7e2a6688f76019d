import { useEffect, useRef } from 'react';
import { AssetImageLoader, ButtonCommonWidget, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import { themeVars } from '@/ui-kit';
import styles from './auth-guide.module.css';

/** The guard's 60×60 guide picture. */
export function AuthGuideIcon() {
  return (
    <AssetImageLoader name={R_Image.icon_guide_driver_auth().assetName} width={60} height={60} />
  );
}

/** The lead text of the guard's sheets: orange, semibold, centred. */
export function AuthGuideLead({ text }: { text: string }) {
  return <p className={styles.lead}>{text}</p>;
}

/** The orange check circle of the sheet for a car under review. */
export function AuthingCarIcon() {
  return (
    <svg
      className={styles.authingIcon}
      viewBox="0 0 24 24"
      width={60}
      height={60}
      aria-hidden="true"
    >
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

/** "您的认证结果：未通过", and the reviewer's reason of the latest refused car when it has one. */
export function AuthErrorTipsText({ reason }: { reason: string | null | undefined }) {
  return (
    <p className={styles.errorTips}>
      <span className={styles.errorTipsLead}>您的认证结果：</span>
      <span className={styles.errorTipsFailed}>未通过</span>
      {'\n'}
      {reason ? <span className={styles.errorTipsReason}>{`原因：${reason}`}</span> : null}
    </p>
  );
}

/** "异常证件：" and the refused certificates in red. */
export function RejectedCertificatesRow({ names }: { names: string }) {
  return (
    <p className={styles.rejectedRow}>
      异常证件：<span className={styles.rejectedNames}>{names}</span>
    </p>
  );
}

/**
 * The bank card prompt: a plain centred dialog; "立即前往" closes it and opens the card form.
 * `onClosed` runs once it is gone, whatever closed it.
 */
export function AddBankTipsDialog({ onGo, onClosed }: { onGo: () => void; onClosed: () => void }) {
  const close = useCloseSelf();
  const closed = useRef(onClosed);
  useEffect(() => {
    const onGone = closed.current;
    return () => onGone();
  }, []);
  return (
    <div className={styles.bankDialog} role="dialog" aria-label="提示">
      <h2 className={styles.bankTitle}>提示</h2>
      <p className={styles.bankText}>
        抱歉，由于您的手机号码运营商实名验证未通过，所以您还需要完成银行卡验证才能正常接单。
      </p>
      <div className={styles.bankButtons}>
        {ButtonCommonWidget.buttonWithBorder('关闭', themeVars.app.brandGreen, () => close(), {
          height: 44,
        })}
        {ButtonCommonWidget.buttonWithLinearGradient(
          '立即前往',
          () => {
            close();
            onGo();
          },
          { height: 44 },
        )}
      </div>
    </div>
  );
}
