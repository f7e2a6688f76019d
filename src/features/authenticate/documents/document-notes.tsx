import type { ReactNode } from 'react';
import { AssetImageLoader, R_Image } from '@/common';
import styles from './documents.module.css';

/** Why the last application of a document was refused, above its photos. */
export function DocumentRejectReason({ reason, testId }: { reason: string; testId: string }) {
  return (
    <div className={styles.rejectBox} data-testid={testId}>
      <AssetImageLoader name={R_Image.auth_error_tips().assetName} width={16} height={16} />
      <span>认证失败原因: {reason}</span>
    </div>
  );
}

/** The line above recognised rows: what was read (`children`), then the ask to check it. */
export function OcrConfirmHint({ children }: { children: ReactNode }) {
  return (
    <p className={styles.ocrHint}>
      {children}
      <span className={styles.ocrHintConfirm}>请确认是否正确</span>
    </p>
  );
}
