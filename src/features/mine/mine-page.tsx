import { BiTabWidget, type BiTabWidgetProps } from '@/track';
import { MineBusinessGroup } from './mine-business-group';
import styles from './mine-page.module.css';

/**
 * Tab 个人中心 of the main page: the personal centre. For now the tab's view timing and its title.
 * Least form: completed by the personal centre screen.
 */
export default function MinePage(props: Omit<BiTabWidgetProps, 'children'>) {
  return (
    <BiTabWidget {...props}>
      <section className={styles.page} aria-label="个人中心">
        <p className={styles.title}>个人中心</p>
        <MineBusinessGroup />
      </section>
    </BiTabWidget>
  );
}
