import { BiTabWidget, type BiTabWidgetProps } from '@/track';
import styles from './car-source-home-page.module.css';

/**
 * Tab 车源发布 of the main page: the driver's published car sources. For now the tab's view
 * timing and its title.
 * Least form: completed by the car-source home screen.
 */
export default function CarSourceHomePage(props: Omit<BiTabWidgetProps, 'children'>) {
  return (
    <BiTabWidget {...props}>
      <section className={styles.page} aria-label="车源发布">
        <p className={styles.title}>车源发布</p>
      </section>
    </BiTabWidget>
  );
}
