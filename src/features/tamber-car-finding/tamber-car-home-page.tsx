import { BiTabWidget, type BiTabWidgetProps } from '@/track';
import TamberCarMainPage from './tamber-car-main-page';
import styles from './tamber-car-home-page.module.css';

/**
 * Tab 青杉找货 of the main page: load finding along the driver's routes. For now the tab's view
 * timing over the goods hall.
 * Least form: completed by the load-finding home screen.
 */
export default function TamberCarHomePage(props: Omit<BiTabWidgetProps, 'children'>) {
  return (
    <BiTabWidget {...props}>
      <section className={styles.page} aria-label="青杉找货">
        <TamberCarMainPage />
      </section>
    </BiTabWidget>
  );
}
