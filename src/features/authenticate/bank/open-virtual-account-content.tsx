/*
 * Static content without props or state: a sentence asking for consent to open the account, one
 * phrase of it emphasised, above a full-width picture.
 */
import { ImageLoader, R_Image } from '@/common';
import styles from './bank.module.css';

/** The open-account sheet's words and picture. */
export function OpenVirtualAccountContent() {
  return (
    <div className={styles.openAccount}>
      <p className={styles.openAccountText}>
        将为您<span className={styles.accent}>免费开通</span>
        浦发银行电子账户，否则您将无法收到运费，是否同意现在开通？
      </p>
      <ImageLoader source={R_Image.auth_open_account_hint().assetName} width="100%" fit="contain" />
    </div>
  );
}
