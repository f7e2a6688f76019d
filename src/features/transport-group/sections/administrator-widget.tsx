import { AssetImageLoader, dialPhone } from '@/common';
import { useServices } from '@/page-lifecycle';
import { administratorContactText } from './group-detail-texts';
import styles from './group-detail-sections.module.css';

export interface AdministratorWidgetProps {
  /** The managing party. */
  name: string;
  /** The contact person; the card shows at most 10 characters of it. */
  contact: string;
  /** The contact's phone; without one the card shows no phone icon. */
  tel: string;
}

/**
 * "管理方": the managing party, its contact and phone, and the phone icon that dials the phone's
 * digits. A phone that cannot dial leaves the tap without an answer.
 */
export function AdministratorWidget({ name, contact, tel }: AdministratorWidgetProps) {
  const services = useServices();
  const call = async () => {
    const { launcher } = await services.device();
    await dialPhone(launcher, tel, null);
  };
  return (
    <div className={`${styles.card} ${styles.administrator}`} data-testid="group-administrator">
      <div className={styles.administratorColumn}>
        <span className={styles.label}>
          <AssetImageLoader
            name="transport/transport_icon_detail_officebuilding"
            width={16}
            height={16}
          />
          管理方
        </span>
        <p className={styles.administratorName}>{name}</p>
        <div className={styles.contactRow}>
          <span data-testid="group-administrator-contact">
            {administratorContactText(contact, tel)}
          </span>
          {tel !== '' && (
            <button
              type="button"
              className={styles.phone}
              aria-label="拨打电话"
              onClick={() => void call()}
            >
              <AssetImageLoader
                name="transport/transport_icon_detail_phone"
                width={22}
                height={22}
              />
            </button>
          )}
        </div>
      </div>
      <AssetImageLoader name="transport/transport_icon_detail_buildding" width={72} height={72} />
    </div>
  );
}
