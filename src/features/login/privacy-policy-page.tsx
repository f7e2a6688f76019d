/*
 * Connects the consent view to the app: each button reaches either the view model or a web page
 * with the terms. The model sees the services only through the small port object built here, and
 * its `busy` flag comes back through the observer to disable the agree button. Agreeing ends in
 * the main page replacing the stack, refusing in the app's exit.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { WebViewUtils } from '@/features/hybrid';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { seconds } from '@/utils';
import { PrivacyPolicyView } from './privacy-policy-view';
import { PrivacyPolicyViewModel } from './privacy-policy-view-model';

/** The privacy consent the start gate shows until the driver agrees for this version. */
export const PrivacyPolicyPage = observer(function PrivacyPolicyPage() {
  const navigator = useNavigator();
  const { xjNativeChannel, startUp, appEvents, toasts } = useServices();
  // A plain model kept for the page's lifetime: see `PrivacyPolicyViewModel`.
  const [viewModel] = useState(
    () =>
      new PrivacyPolicyViewModel(navigator, {
        // The port takes the module first and the channel the method first, so the two swap here:
        // agreeing sends `callNative('agreedInit', 'AgreedInit')` to the channel.
        callNative: (module, method) => xjNativeChannel.callNative(method, module),
        actionAfterPrivacy: () => startUp.actionAfterPrivacy(),
        readyForMainPage: () => startUp.readyForMainPage(),
        exitApp: () => appEvents.exitApp(),
        notify: (text) => toasts.show(text, seconds(2)),
      }),
  );
  useVmoState({ pageName: 'Page_Privacy_Policy', describe: 'PrivacyPolicyPage' });

  return (
    <PrivacyPolicyView
      busy={viewModel.busy}
      onAgree={() => void viewModel.agree()}
      onRefuse={() => viewModel.refusePrivacyPolicy()}
      onOpenPrivacyPolicy={() => void WebViewUtils.openPrivateProtocol()}
      onOpenUserAgreement={() => void WebViewUtils.openUserProtocolView()}
    />
  );
});
