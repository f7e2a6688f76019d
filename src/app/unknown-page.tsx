/*
 * Renders the fallback screen, a notice with two ways out. The first button hands the navigator to
 * the shared back handling. The second goes through the controller, which pops to a main page
 * already on the stack, or replaces the whole stack when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/nav';
import { AppNavigator, VmoControllerPage } from '@/page-lifecycle';
import { kitAsset, themeVars } from '@/ui-kit';
import { UnknownController } from './unknown-controller';
import styles from './unknown-page.module.css';

/**
 * Resolved once at module load, since the address depends on no prop.
 */
const EMPTY_IMAGE = kitAsset('assets/images/ic_empty_default.png');

/** Shown for every route name the route table does not know. */
export const UnknownPage = observer(function UnknownPage() {
  const controller = useController(UnknownController);
  const navigator = useNavigator();
  return (
    <VmoControllerPage title="未知页面" pageBgColor={themeVars.app.surface}>
      <div className={styles.body}>
        <img src={EMPTY_IMAGE} alt="" width={160} height={160} />
        <p className={styles.message}>页面未找到，请确认后再试</p>
        <button
          type="button"
          className={styles.button}
          onClick={() => AppNavigator.goBack(navigator)}
        >
          返回
        </button>
        <button type="button" className={styles.button} onClick={() => controller.goHome()}>
          回到首页
        </button>
        <div className={styles.bottomSpace} />
      </div>
    </VmoControllerPage>
  );
});
