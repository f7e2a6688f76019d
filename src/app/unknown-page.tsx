import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { routePath, useController, useNavigator, type StackNavigator } from '@/nav';
import { AppNavigator, VmoControllerPage, VMOPageLifeCycleController } from '@/page-lifecycle';

const EMPTY_IMAGE = `${import.meta.env.BASE_URL}packages/lib_vmo_ui_kit/assets/images/ic_empty_default.png`;

/** The controller of the unknown page: its only move is home. */
export class UnknownController extends VMOPageLifeCycleController {
  static override readonly className = 'UnknownController';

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

const outlined: CSSProperties = {
  width: 120,
  height: 38,
  borderRadius: 19,
  border: '1px solid #0bc86c',
  background: '#fff',
  color: '#0bc86c',
  fontSize: 14,
};

/** Shown for every route name the route table does not know. */
export const UnknownPage = observer(function UnknownPage() {
  const controller = useController(UnknownController);
  const navigator = useNavigator();
  return (
    <VmoControllerPage title="未知页面" pageBgColor="#fff">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
        }}
      >
        <img src={EMPTY_IMAGE} alt="" width={160} height={160} />
        <p style={{ margin: 0, color: '#969799', fontSize: 14, fontWeight: 400 }}>
          页面未找到，请确认后再试
        </p>
        <button
          type="button"
          style={{ ...outlined, marginTop: 20 }}
          onClick={() => AppNavigator.goBack(navigator)}
        >
          返回
        </button>
        <button
          type="button"
          style={{ ...outlined, marginTop: 20 }}
          onClick={() => controller.goHome()}
        >
          回到首页
        </button>
        <div
          style={{
            marginTop: 40,
            height: 'calc(env(safe-area-inset-top) + env(safe-area-inset-bottom))',
          }}
        />
      </div>
    </VmoControllerPage>
  );
});
