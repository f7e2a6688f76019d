import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { hybridWebRoute } from '@/features/hybrid';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { PrivacyPolicyViewModel } from './privacy-policy-view-model';

const GREEN = '#06b880';

const button: CSSProperties = {
  width: 'calc((100vw - 105px) / 2)',
  height: 40,
  borderRadius: 20,
  fontSize: 15,
};

const link: CSSProperties = {
  padding: 0,
  border: 0,
  background: 'none',
  color: GREEN,
  font: 'inherit',
};

/** The privacy consent the start gate shows until the driver agrees for this version. */
export const PrivacyPolicyPage = observer(function PrivacyPolicyPage() {
  const navigator = useNavigator();
  const { xjNativeChannel, startUp, appEvents, toasts } = useServices();
  const [viewModel] = useState(
    () =>
      new PrivacyPolicyViewModel(navigator, {
        callNative: (module, method) => xjNativeChannel.callNative(method, module),
        actionAfterPrivacy: () => startUp.actionAfterPrivacy(),
        exitApp: () => appEvents.exitApp(),
        notify: (text) => toasts.show(text, 2),
      }),
  );
  useVmoState({ pageName: 'Page_Privacy_Policy', describe: 'PrivacyPolicyPage' });
  // The agreements open in the in-app web page; it replaces this entry's title with theirs.
  const openAgreement = (title: string) => void navigator.push(hybridWebRoute, { title });

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        background: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      <section
        aria-labelledby="privacy-title"
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: 440,
          padding: '24px 20px calc(20px + env(safe-area-inset-bottom))',
          borderRadius: '12px 12px 0 0',
          background: '#fff',
        }}
      >
        <h2
          id="privacy-title"
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 600,
            color: '#323233',
          }}
        >
          欢迎使用途青杉
        </h2>
        <p
          style={{
            flex: 1,
            margin: '16px 0',
            overflow: 'auto',
            whiteSpace: 'pre-wrap',
            fontSize: 14,
            lineHeight: 1.6,
            color: '#969799',
          }}
        >
          感谢您信任并使用途青杉，请充分阅读和理解我们的
          <button type="button" style={link} onClick={() => openAgreement('隐私政策')}>
            《隐私政策》
          </button>
          和
          <button type="button" style={link} onClick={() => openAgreement('用户使用协议')}>
            《用户使用协议》
          </button>
          {'；\n'}
          {
            '\n这一隐私政策能够提供有关我们如何管理你在使用途青杉产品和服务所透露的个人信息的隐私详情。\n'
          }
          {'\n所有权限均不会默认开启，只有经过明示授权才会为实现功能和服务而使用。\n'}
          {
            '\n我们将尽全力保护您的个人信息和合法权益，如果你有任何问题，请告诉我们，再次感谢您的信任!'
          }
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 45 }}>
          <button
            type="button"
            onClick={() => viewModel.refusePrivacyPolicy()}
            style={{ ...button, border: `0.5px solid ${GREEN}`, background: '#fff', color: GREEN }}
          >
            拒绝，退出
          </button>
          <button
            type="button"
            disabled={viewModel.busy}
            onClick={() => void viewModel.agree()}
            style={{
              ...button,
              border: 0,
              color: '#fff',
              background: 'linear-gradient(to bottom right, #0bc86c, #03af8a)',
              opacity: viewModel.busy ? 0.7 : 1,
            }}
          >
            同意，继续
          </button>
        </div>
      </section>
    </div>
  );
});
