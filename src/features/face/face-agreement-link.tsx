import { UrlConst, WebViewUtils } from '@/features/hybrid';
import styles from './face-entry-page.module.css';

const AGREEMENT_TITLE = '《人脸识别认证授权协议》';

/** The agreement's name as a link to its page in the web container. */
export function FaceAgreementLink() {
  return (
    <button
      type="button"
      className={styles.agreementLink}
      onClick={() =>
        void WebViewUtils.openHybridWebView(UrlConst.faceRecognitionPolicyUrl, AGREEMENT_TITLE)
      }
    >
      {AGREEMENT_TITLE}
    </button>
  );
}

/** The agreement dialog's text around the link. */
export function FaceAgreementText() {
  return (
    <p className={styles.dialogText}>
      请您仔细阅读途青杉
      <FaceAgreementLink />
      ，同意后可开始识别
    </p>
  );
}
