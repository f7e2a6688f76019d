import { observer } from 'mobx-react-lite';
import { useProviderModel } from '@/common';
import { WebViewUtils } from '@/features/hybrid';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { seconds } from '@/utils';
import styles from './privacy-policy-page.module.css';
import { PrivacyPolicyViewModel } from './privacy-policy-view-model';

/** The privacy consent the start gate shows until the driver agrees for this version. */
export const PrivacyPolicyPage = observer(function PrivacyPolicyPage() {
  const navigator = useNavigator();
  const { xjNativeChannel, startUp, appEvents, toasts } = useServices();
  const viewModel = useProviderModel(
    () =>
      new PrivacyPolicyViewModel(navigator, {
        callNative: (module, method) => xjNativeChannel.callNative(method, module),
        actionAfterPrivacy: () => startUp.actionAfterPrivacy(),
        readyForMainPage: () => startUp.readyForMainPage(),
        exitApp: () => appEvents.exitApp(),
        notify: (text) => toasts.show(text, seconds(2)),
      }),
  );
  useVmoState({ pageName: 'Page_Privacy_Policy', describe: 'PrivacyPolicyPage' });

  return (
    <div className={styles.scrim}>
      <section aria-labelledby="privacy-title" className={styles.sheet}>
        <h2 id="privacy-title" className={styles.title}>
          欢迎使用途青杉
        </h2>
        <p className={styles.text}>
          感谢您信任并使用途青杉，请充分阅读和理解我们的
          <button
            type="button"
            className={styles.link}
            onClick={() => void WebViewUtils.openPrivateProtocol()}
          >
            《隐私政策》
          </button>
          和
          <button
            type="button"
            className={styles.link}
            onClick={() => void WebViewUtils.openUserProtocolView()}
          >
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
        <div className={styles.buttons}>
          <button
            type="button"
            onClick={() => viewModel.refusePrivacyPolicy()}
            className={`${styles.button} ${styles.refuse}`}
          >
            拒绝，退出
          </button>
          <button
            type="button"
            disabled={viewModel.busy}
            onClick={() => void viewModel.agree()}
            className={`${styles.button} ${styles.agree}`}
          >
            同意，继续
          </button>
        </div>
      </section>
    </div>
  );
});
