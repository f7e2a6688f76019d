import { observer } from 'mobx-react-lite';
import { routePath, useController, useNavigator, type StackNavigator } from '@/nav';
import { AppNavigator, VmoControllerPage, VMOPageLifeCycleController } from '@/page-lifecycle';
import { themeVars } from '@/ui-kit';
import styles from './unknown-page.module.css';

const EMPTY_IMAGE = `${import.meta.env.BASE_URL}packages/lib_vmo_ui_kit/assets/images/ic_empty_default.png`;

/** The controller of the unknown page: its only move is home. */
export class UnknownController extends VMOPageLifeCycleController {
  constructor(private readonly navigator: StackNavigator) {
    super();
  }

  /** Back to the main page without pushing it again; a stack without one starts over at it. */
  goHome(): void {
    const home = this.navigator.home;
    const isHome = (name: string) => routePath(name) === home.name;
    if (this.navigator.stack.some((entry) => entry.kind === 'page' && isHome(entry.name))) {
      this.navigator.popUntil((entry) => isHome(entry.name));
    } else {
      void this.navigator.replaceAll(home);
    }
  }
}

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
