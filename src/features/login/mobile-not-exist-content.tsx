import { useCloseSelf } from '@/nav';
import styles from './mobile-not-exist-sheet.module.css';

/** The sheet's message: the title, then the refusal's text and the number in orange. */
export function MobileNotExistContent({ text, phone }: { text: string; phone?: string }) {
  return (
    <div className={styles.content}>
      <p className={styles.title}>该手机号未注册途青杉账号</p>
      <p className={styles.line}>
        <span className={styles.text}>{text}</span>
        {phone && <span className={styles.phone}>{phone}</span>}
      </p>
    </div>
  );
}

/** The sheet's footer link: closes the sheet, then opens the registration. */
export function RegisterLink({ onRegister }: { onRegister: () => void }) {
  const closeSelf = useCloseSelf();
  return (
    <button
      type="button"
      className={styles.registerLink}
      onClick={() => {
        closeSelf();
        onRegister();
      }}
    >
      没注册过途青杉？点击注册
    </button>
  );
}
