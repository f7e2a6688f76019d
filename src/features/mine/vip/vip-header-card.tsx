/*
 * Supplies the header card and the section title of the membership pages. Both are plain functions
 * of their props: they hold no state and know no model. The card passes its clicks out through two
 * callbacks, so the page using it decides where they lead.
 */
import { AssetImageLoader } from '@/common';
import styles from './vip-pages.module.css';

/** The membership header card: "会员" with the growth link, "去升级", the bar, the record strip. */
export function VipHeaderCard({
  onScoreList,
  onTaskList,
}: {
  /**
   * Wired to two buttons, the "会员" title and the strip at the bottom, so both lead to the same
   * place.
   */
  onScoreList: () => void;
  onTaskList: () => void;
}) {
  // One element placed twice below; React elements are immutable descriptions, so sharing it is
  // fine.
  const arrow = (
    <AssetImageLoader name="userCenter/icon_arrow_right_yellow" width={12} height={12} />
  );
  return (
    <section className={styles.headerCard} data-testid="vip-header-card">
      <div className={styles.headerDecoration}>
        <AssetImageLoader name="userCenter/icon_vip_bg" width={160} height={90} fit="contain" />
      </div>
      <div className={styles.headerTop}>
        <button type="button" className={styles.headerTitle} onClick={onScoreList}>
          <span className={styles.headerVip}>会员</span>
          <span className={styles.headerLink}>
            {'我的成长值 '}
            {arrow}
          </span>
        </button>
        <button type="button" className={styles.upgrade} onClick={onTaskList}>
          去升级
        </button>
      </div>
      <div className={styles.growthBar}>
        <div className={styles.growthRow} />
        <div className={styles.growthTrack} role="progressbar" aria-valuenow={0} />
        <div className={styles.growthRow} />
      </div>
      <button type="button" className={styles.headerStrip} onClick={onScoreList}>
        查看成长值明细
        {arrow}
      </button>
    </section>
  );
}

/** A section title over the short accent bar at its lower left. */
export function StatusTitle({ title }: { title: string }) {
  // The accent image has a fixed size of 40 by 6, whatever the length of the title.
  return (
    <h2 className={styles.sectionTitle}>
      <span className={styles.sectionText}>{title}</span>
      <span className={styles.sectionShade}>
        <AssetImageLoader name="bidding/icon_bidding_shade_text" width={40} height={6} />
      </span>
    </h2>
  );
}
