import styles from './order-confirm-prompts.module.css';

/** The bank-card sheet's message: freight is paid to the settlement card once signed. */
export function BankCardPrompt() {
  return (
    <p className={styles.bankCard}>
      <span className={styles.bankCardTitle}>{'您还没有添加结算银行卡哦！\n'}</span>
      <span className={styles.bankCardText}>
        签收成功后将生成运费，请及时添加结算银行卡，方便快速收款。
      </span>
    </p>
  );
}
