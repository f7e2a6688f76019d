/*
 * Draws the success sheet shown after routes are saved: a fixed head with a close button above the
 * recommended groups, which are handed unchanged to the shared group list.
 */
import { GroupRecommendBottomWidget, ImageLoader, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import type { TransportGroupRecommendGroupEntity } from '@/service';
import styles from './tamber-car-route-setting.module.css';

/** "常用路线设置成功！" over the groups that serve the saved routes. */
export function TamberCarRouteRecommendSheet({
  groups,
}: {
  groups: readonly TransportGroupRecommendGroupEntity[];
}) {
  // Closes only the sheet itself. The settings page underneath is closed by its controller, which
  // waits for the sheet to settle and then calls `closePage`.
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.recommend} role="dialog" aria-label="常用路线设置成功！">
      <header className={styles.recommendHead}>
        <ImageLoader source={R_Image.icon_alert_head_success().assetName} width={44} height={44} />
        <h2 className={styles.recommendTitle}>常用路线设置成功！</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => closeSelf()}
        >
          <ImageLoader
            source={R_Image.transport_icon_bottom_close().assetName}
            width={20}
            height={20}
          />
        </button>
      </header>
      <div className={styles.recommendList}>
        <GroupRecommendBottomWidget
          groups={groups}
          subtitle="根据您设置的常用路线，推荐您加入下列社群，享受固定线路业务"
        />
      </div>
    </div>
  );
}
