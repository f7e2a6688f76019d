import type { ReactNode } from 'react';
import { CustomAppBar, ImageLoader, R_Image } from '@/common';
import { useServices } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { AuthSubmitButton } from '../widgets/auth-submit-button';
import styles from './auth-document-update-frame.module.css';

export interface AuthDocumentUpdateFrameProps {
  title: string;
  /** The top tip's words after its subject ("”的驾驶证"); none: no tip. */
  tipEnding?: string;
  /**
   * Whose document the tip asks for: a car's plate on the car documents' pages (the tip then
   * wraps at any character); the driver's registered name when not given.
   */
  tipSubject?: string;
  submitText?: string;
  /** The click reported when the enabled button is pressed. */
  clickId: string;
  /** The button's enabled look. */
  canSubmit: boolean;
  /** Runs on every tap: the model's checks tell by toast what is missing. */
  onSubmit: () => void;
  /** The document's section. */
  children: ReactNode;
}

/** The page of one document update: top bar, tip with whose document it is, section, button. */
export function AuthDocumentUpdateFrame({
  title,
  tipEnding,
  tipSubject,
  submitText = '提交审核',
  clickId,
  canSubmit,
  onSubmit,
  children,
}: AuthDocumentUpdateFrameProps) {
  const { session } = useServices();
  const subject = tipSubject ?? session.driverLegacyInfo?.realName ?? '';
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} />
      <div className={styles.body}>
        {tipEnding !== undefined && (
          <div className={styles.tip} data-break-anywhere={tipSubject !== undefined}>
            <ImageLoader source={R_Image.auth_hint_warning().assetName} width={16} height={16} />
            <span>{`仅用于更新过期证件使用，请上传“${subject}${tipEnding}`}</span>
          </div>
        )}
        {children}
      </div>
      <AuthSubmitButton
        text={submitText}
        enabled={canSubmit}
        onPressed={() => {
          if (canSubmit) BiReporterHelper.reportClickEvent(clickId);
          onSubmit();
        }}
      />
    </div>
  );
}
