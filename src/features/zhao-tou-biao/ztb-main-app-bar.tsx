/*
 * Draws the bar over the public tender list, with the city choice and the way to the driver's own
 * applications. It observes the controller, so a newly chosen city's name appears without the page
 * passing it down. The city tap is left to the controller, which owns the picker and the reload,
 * while the other button pushes its route itself.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useNavigator } from '@/nav';
import { ztbMineRoute } from '@/routes';
import type { ZtbMainController } from './ztb-main-controller';
import styles from './ztb-main-app-bar.module.css';

/** The public list's bar: back and the title over the city selector and "我的投标". */
export const ZtbMainAppBar = observer(function ZtbMainAppBar({
  controller,
}: {
  controller: ZtbMainController;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <CustomAppBar title="招标公告" />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.city}
          data-testid="ztb-city"
          onClick={() => controller.chooseCity()}
        >
          <span className={styles.cityName}>{controller.selectedCity}</span>
          <AssetImageLoader name="zhaoTouBiao/icon_ztb_pull_down" width={16} height={16} />
        </button>
        <button
          type="button"
          className={styles.mine}
          onClick={() => void navigator.push(ztbMineRoute)}
        >
          我的投标
          <AssetImageLoader name="zhaoTouBiao/icon_ztb_arrow" width={16} height={16} />
        </button>
      </div>
    </div>
  );
});
