import styles from './account.module.css';

const CONDITIONS = [
  '无绑定的公司',
  '无进行中的业务',
  '无未结算的派单',
  '无未退的保证金',
  '电子钱包无余额',
];

/** What the server checks before it cancels an account; the app checks none of it. */
export function AccountCancelConditions() {
  return (
    <ul className={styles.conditions}>
      {CONDITIONS.map((condition) => (
        <li key={condition} className={styles.condition}>
          <span className={styles.conditionDot} aria-hidden="true" />
          {condition}
        </li>
      ))}
    </ul>
  );
}
