import { BiTabWidget, type BiTabWidgetProps } from '@/track';
import styles from './bid-home-page.module.css';

/**
 * Tab 自主接单 of the main page: the bidding lobby. For now the tab's view timing and its title.
 * Least form: completed by the bidding lobby screen.
 */
export default function BidHomePage(props: Omit<BiTabWidgetProps, 'children'>) {
  return (
    <BiTabWidget {...props}>
      <section className={styles.page} aria-label="自主接单">
        <p className={styles.title}>自主接单</p>
      </section>
    </BiTabWidget>
  );
}
