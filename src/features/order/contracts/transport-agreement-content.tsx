/*
 * Renders the agreement dialog's body from its props and keeps no state. The contract's flags
 * decide which links follow the agreement's own.
 */
import type { ShippingOrderContract } from '@/service';
import styles from './transport-agreement-dialog.module.css';

/** The agreement dialog's body: its description, then the links to the agreement's texts. */
export function AgreementContent({
  description,
  contract,
  open,
}: {
  /**
   * An empty string leaves the paragraph out altogether.
   */
  description: string;
  contract: ShippingOrderContract;
  /**
   * The caller's handlers decide whether the dialog closes before a text opens.
   */
  open: { agreement(): void; supplement(): void; commitment(): void };
}) {
  // The commitment link needs needSignRecognizance to be exactly true, so null or undefined hides
  // it.
  return (
    <div className={styles.content}>
      {description !== '' && <p className={styles.description}>{description}</p>}
      <button type="button" className={styles.link} onClick={open.agreement}>
        {contract.displayName}
      </button>
      {contract.needSupplementProtocol && (
        <button type="button" className={styles.link} onClick={open.supplement}>
          {`《${contract.supplementProtocolTitle}》`}
        </button>
      )}
      {contract.needSignRecognizance === true && (
        <button type="button" className={styles.link} onClick={open.commitment}>
          《个体司机服务承诺书》
        </button>
      )}
    </div>
  );
}
