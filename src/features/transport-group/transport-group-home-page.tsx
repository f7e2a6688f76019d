import styles from './transport-group-least-page.module.css';

export interface TransportGroupHomePageProps {
  /** Says whether the groups' filter row shows, so the header behind the page can follow. */
  onFilterShown: (shown: boolean) => void;
}

/**
 * "固定业务组" of the load-finding tab: the driver's transport groups. For now its place.
 * Least form: completed by the transport-group home screen.
 */
export function TransportGroupHomePage(_props: TransportGroupHomePageProps) {
  return (
    <section className={styles.page} aria-label="固定业务组">
      <p className={styles.text}>暂无更多数据</p>
    </section>
  );
}
