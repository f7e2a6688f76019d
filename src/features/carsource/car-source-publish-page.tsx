import { CustomAppBar } from '@/common';
import type { RoutePageProps } from '@/nav';
import type { CarSourcePublishArgs } from '@/routes';
import styles from './car-source-publish-page.module.css';

/**
 * "/car/source/publish": the driver offers the truck for a return trip. For now the car source it
 * was opened with; a forced publication has no back arrow.
 * Least form: completed by the car-source publishing screen.
 */
export default function CarSourcePublishPage({ args }: RoutePageProps<CarSourcePublishArgs>) {
  const copy = args.copyCarSourceEntity;
  const forced = args.isForcePublish;
  const rows: [string, string | null | undefined][] = [
    ['出发地', copy?.shippingAddress],
    ['目的地', copy?.receivingAddress],
    ['车牌号', copy?.licensePlate],
  ];
  return (
    <div className={styles.page}>
      <CustomAppBar title="发布车源" showBack={!forced} />
      <section className={styles.form} aria-label="车源信息">
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value || '--'}</span>
          </div>
        ))}
      </section>
    </div>
  );
}
