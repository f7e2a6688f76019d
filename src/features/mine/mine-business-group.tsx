import { AssetImageLoader } from '@/common';
import { useNavigator } from '@/nav';
import { ztbMainRoute } from '@/routes';
import { BounceTap } from '@/utils';
import styles from './mine-business-group.module.css';

/**
 * The personal centre's group "业务功能": one row of entries, an icon over its title each.
 * Least form: completed by the personal centre screen.
 */
export function MineBusinessGroup() {
  const navigator = useNavigator();
  return (
    <section className={styles.group} aria-label="业务功能">
      <h2 className={styles.heading}>业务功能</h2>
      <div className={styles.cells}>
        <BounceTap className={styles.cell} callBack={() => void navigator.push(ztbMainRoute)}>
          <AssetImageLoader name="userCenter/icon_ucenter_ztb" width={24} height={24} />
          <span className={styles.cellTitle}>项目招投标</span>
        </BounceTap>
      </div>
    </section>
  );
}
