/*
 * Renders the consent sheet: what is shared, a checkbox, a link to the document and two buttons.
 * The tick is the one piece of state kept here, and it gates the agree button. Closing the sheet,
 * opening the document and going on after agreement are left to the callbacks of the opener.
 */
import { useState } from 'react';
import { AssetImageLoader, VMOCusCheckBoxWidget } from '@/common';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './energy-hint-dialog.module.css';

export interface EnergyHintDialogProps {
  /** "同意并开通" once ticked: the opener closes the sheet and opens the account. */
  agreeCallback: () => void;
  /** The close icon and "取消". */
  onClose: () => void;
  /** "《途青杉信息授权确认书》": the consent document page. */
  onOpenProtocol: () => void;
}

/** The consent sheet "开通须知"; it opens unticked every time. */
export function EnergyHintDialog({
  agreeCallback,
  onClose,
  onOpenProtocol,
}: EnergyHintDialogProps) {
  // Lives in the component, so each newly mounted sheet starts at false. It drives both the class
  // around the agree button and the check in its handler.
  const [agreed, setAgreed] = useState(false);
  return (
    <section className={styles.sheet} aria-label="开通须知">
      <header className={styles.header}>
        <h2 className={styles.title}>开通须知</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <AssetImageLoader name="home/icon_common_close" width={22} height={22} />
        </button>
      </header>
      <p className={styles.text}>
        您正在申请开通恒拓企服账号，开通后将可以享受恒拓企服提供给途青杉的加油优惠；在开通前，请先确认是否同意恒拓企服获取您在途青杉平台的相关信息:
      </p>
      <p className={styles.info}>手机账号信息，该信息主要用于创建恒拓企服账号</p>
      <div className={styles.consent}>
        <VMOCusCheckBoxWidget
          width={16}
          height={16}
          checked={agreed}
          label="同意授权"
          onChanged={setAgreed}
        />
        <span className={styles.grey}>{'  本人已阅读并同意签署'}</span>
        <button type="button" className={styles.link} onClick={onOpenProtocol}>
          《途青杉信息授权确认书》
        </button>
      </div>
      <div className={styles.buttons}>
        {VmoBtnCreator.outlineTextBtn('取消', onClose, { height: 44 })}
        <div className={agreed ? styles.agree : `${styles.agree} ${styles.unticked}`}>
          {VmoBtnCreator.mainTextBtn('同意并开通', {
            height: 44,
            onPressed: () => {
              // The class on the wrapper changes the look; this check is what holds back the
              // consent. A tap while unticked ends here, without a message.
              if (agreed) agreeCallback();
            },
          })}
        </div>
      </div>
    </section>
  );
}
