import styles from './privacy-policy-page.module.css';

export interface PrivacyPolicyViewProps {
  /** An agreement is under way: "同意，继续" waits. */
  busy: boolean;
  onAgree: () => void;
  onRefuse: () => void;
  onOpenPrivacyPolicy: () => void;
  onOpenUserAgreement: () => void;
}

/**
 * The consent sheet as drawn. The build also writes it into index.html, so it shows before the
 * script runs (`vite-plugins/first-screen.ts`); its buttons carry the name under which a tap
 * before the app has taken over is kept and answered afterwards (`data-first-tap`), and "同意，继续",
 * which turns busy at its tap, says so (`data-busy-at-tap`): the static sheet draws that at once.
 */
export function PrivacyPolicyView({
  busy,
  onAgree,
  onRefuse,
  onOpenPrivacyPolicy,
  onOpenUserAgreement,
}: PrivacyPolicyViewProps) {
  return (
    <div className={styles.scrim} data-consent-sheet="">
      <section aria-labelledby="privacy-title" className={styles.sheet}>
        <h2 id="privacy-title" className={styles.title}>
          欢迎使用途青杉
        </h2>
        <p className={styles.text}>
          感谢您信任并使用途青杉，请充分阅读和理解我们的
          <button
            type="button"
            className={styles.link}
            data-first-tap="privacy-policy"
            onClick={onOpenPrivacyPolicy}
          >
            《隐私政策》
          </button>
          和
          <button
            type="button"
            className={styles.link}
            data-first-tap="user-agreement"
            onClick={onOpenUserAgreement}
          >
            《用户使用协议》
          </button>
          {'；\n'}
          {
            '\n这一隐私政策能够提供有关我们如何管理你在使用途青杉产品和服务所透露的个人信息的隐私详情。\n'
          }
          {'\n所有权限均不会默认开启，只有经过明示授权才会为实现功能和服务而使用。\n'}
          {
            '\n我们将尽全力保护您的个人信息和合法权益，如果你有任何问题，请告诉我们，再次感谢您的信任!'
          }
        </p>
        <div className={styles.buttons}>
          <button
            type="button"
            data-first-tap="refuse"
            onClick={onRefuse}
            className={`${styles.button} ${styles.refuse}`}
          >
            拒绝，退出
          </button>
          <button
            type="button"
            disabled={busy}
            data-first-tap="agree"
            data-busy-at-tap=""
            onClick={onAgree}
            className={`${styles.button} ${styles.agree}`}
          >
            同意，继续
          </button>
        </div>
      </section>
    </div>
  );
}
