import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar, ProgressHUD } from '@/common';
import { WebViewUrlConst } from '@/features/hybrid';
import { useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState, useWebContainer, WebPageFrame } from '@/page-lifecycle';
import { JavascriptMode, WebView } from '@/platform/web-view';
import type { SignReceiptContractArgs } from '@/routes';
import { HomeRepository, MessageRepository } from '@/service';
import { SignReceiptContractState } from './sign-receipt-contract-state';
import styles from './sign-receipt-contract-page.module.css';

/** A contract id of digits goes out as a number, as the platform keeps it; anything else as text. */
const contractIdOf = (text: string): bigint | string => (/^\d+$/.test(text) ? BigInt(text) : text);

/** "/mine/signReceiptContract": the freight-collection agreement, signed with one button. */
const SignReceiptContractPage = observer(function SignReceiptContractPage({
  args,
}: RoutePageProps<SignReceiptContractArgs>) {
  const navigator = useNavigator();
  const services = useServices();
  const [state] = useState(
    () =>
      new SignReceiptContractState(args.userContractID ?? '', {
        contractDetail: async (id) => {
          const detail = await HomeRepository.getContactDetail(contractIdOf(id));
          return { status: detail.status };
        },
        sign: (id) => MessageRepository.signReceiptContract({ userContractId: contractIdOf(id) }),
        contractUrl: (id) =>
          WebViewUrlConst.getSignReceiptContractUrl(
            id,
            services.session.token ?? '',
            services.session.userId ?? '',
          ),
        toast: (text) => void ProgressHUD.showToast(text),
        close: (result) => {
          if (navigator.canPop) navigator.pop(result);
        },
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
  const device = useWebContainer();
  useEffect(() => {
    void state.getContractState();
  }, [state]);
  useVmoState({ pageName: 'Page_Sign_Receipt_Contract', describe: 'SignReceiptContractPage' });

  return (
    <WebPageFrame
      bar={<CustomAppBar title="运费收款协议签订" />}
      testId="sign-receipt-contract-page"
      footer={
        state.showSignButton && (
          <div className={styles.footer}>
            <button
              type="button"
              className={styles.sign}
              aria-disabled={!state.signButtonEnable}
              aria-busy={state.isSigning}
              onClick={() => void state.sign()}
            >
              {state.isSigning ? (
                <span
                  className={styles.spinner}
                  role="progressbar"
                  aria-label={state.signButtonText}
                />
              ) : (
                state.signButtonText
              )}
            </button>
          </div>
        )
      }
    >
      {device && (
        <WebView
          platform={device.platform}
          title="运费收款协议"
          initialUrl={state.contractUrl}
          javascriptMode={JavascriptMode.unrestricted}
        />
      )}
    </WebPageFrame>
  );
});

export default SignReceiptContractPage;
