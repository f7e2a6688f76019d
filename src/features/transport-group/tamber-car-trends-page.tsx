import styles from './transport-group-least-page.module.css';

/**
 * "业务动态" of the load-finding tab: news and tasks of all the driver's groups. For now its place.
 * Least form: completed by the joined-group screens and their business trends.
 */
export function TamberCarTrendsPage() {
  return (
    <section className={styles.page} aria-label="业务动态">
      <p className={styles.text}>暂无更多数据</p>
    </section>
  );
}
