import { ImageLoader } from '@/common';
import type { PageGeometry } from './account-mixin';
import styles from './account-widgets.module.css';

/** The head picture of the login and registration pages with the app's logo centred in it. */
export function LoginHeader({ geometry }: { geometry: PageGeometry }) {
  return (
    <div className={styles.header} style={{ height: geometry.headerHeight }}>
      <ImageLoader source="login/login_head_bg_img" width="100%" fit="fitWidth" />
      <div
        className={styles.logo}
        style={{ top: geometry.logoTop, width: geometry.logoSize, height: geometry.logoSize }}
      >
        <ImageLoader
          source="userCenter/icon_login_logo"
          width={geometry.logoSize - 16}
          height={geometry.logoSize - 16}
        />
      </div>
    </div>
  );
}
