import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController, useNavigator } from '@/nav';
import { AppNavigator, VmoControllerPage } from '@/page-lifecycle';
import { UnknownController } from './unknown-controller';

const EMPTY_IMAGE = `${import.meta.env.BASE_URL}packages/lib_vmo_ui_kit/assets/images/ic_empty_default.png`;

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
