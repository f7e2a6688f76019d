/*
 * Shows the outside platform's protocols in a web view, with every decision left to
 * TripartiteContractSignController. The page hands that controller its navigation, toast, loading,
 * dialog and delay functions, then starts it with the route argument. From there the page only
 * draws what the controller holds: title, address, close action and bottom button. Taps, the back
 * key and the created web view go back to the controller, and the observer redraws when its state
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, ImageLoader, ProgressHUD, useProviderModel } from '@/common';
import { useBackHandler, useNavigator, type RoutePageProps } from '@/nav';
import { useVmoState, useWebContainer, WebPageFrame } from '@/page-lifecycle';
import { JavascriptMode, NavigationDecision, WebView } from '@/platform/web-view';
import { OrderRepository } from '@/service';
import { VmoBtnCreator, VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import type { TripartiteContractArgs } from '@/routes';
import { printDebug } from '@/utils';
import {
  protocolAddress,
  TripartiteContractSignController,
} from './tripartite-contract-sign-controller';
import styles from './tripartite-contract-sign-page.module.css';

/** A protocol page may move on within the web, never to another scheme. */
const webOnly = async ({ url }: { url: string }) =>
  protocolAddress(url) === '' ? NavigationDecision.prevent : NavigationDecision.navigate;

/**
 * "/order/tripartiteContractSignPage": the outside platform's unsigned protocols, one page after
 * another, signed together after the last. The pages get no bridge and no login data.
 */
const TripartiteContractSignPage = observer(function TripartiteContractSignPage({
  args,
}: RoutePageProps<TripartiteContractArgs>) {
  const navigator = useNavigator();
  const controller = useProviderModel(
    () =>
      new TripartiteContractSignController({
        orders: OrderRepository,
        // The pop is conditional: when the navigator reports nothing to go back to, leaving does
        // nothing.
        leave: () => {
          if (navigator.canPop) navigator.pop();
        },
        toast: (text) => void ProgressHUD.showToast(text),
        showLoading: () => void ProgressHUD.showLoading(),
        dismissAll: () => ProgressHUD.dismissAll(),
        showNothingToSign: async () => {
          await VmoCommonDialog.show(
            VmoDialogCreator.builder(navigator, { title: '提示', allowBack: false })
              .withContent({ content: '没有查询到未签署协议,请正常进行运输业务' })
              .withButton('我知道了', () => {})
              .build(),
          );
        },
        // Resolves after at least `ms` milliseconds and never rejects, so awaiting it needs no
        // error handling.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
    // The argument is read once, when the page is committed.
    { onModelReady: (created) => void created.whenCommitted(() => created.initData(args)) },
  );
  // May still be empty on a render; the web view below is held back until there is a device to
  // take the platform from.
  const device = useWebContainer();
  // Answers true whatever systemBack does, so whether the page closes is settled in the controller
  // and not by this handler's result.
  useBackHandler(() => {
    controller.systemBack();
    return true;
  });
  useVmoState({ pageName: 'V_Page_ThirdContractSignPage', describe: 'TripartiteContractSignPage' });

  // Worked out anew on each render, so the close icon comes and goes with the controller's flag;
  // the empty list leaves the bar without actions.
  const actions = controller.showRightCloseAction
    ? [
        {
          icon: (
            <ImageLoader source="transport/transport_icon_bottom_close" width={24} height={24} />
          ),
          onTap: controller.close,
        },
      ]
    : [];
  // The web view needs both the device and a current protocol. An empty address is passed as
  // undefined, so the view never gets '' as its initial URL. Each navigation the view asks about
  // goes through webOnly, which prevents it when protocolAddress answers an empty text.
  return (
    <WebPageFrame
      bar={
        <CustomAppBar
          title={controller.title}
          onBack={() => void controller.goBack()}
          actions={actions}
        />
      }
      footer={
        controller.showBottomButton && (
          <div className={styles.footer}>
            {VmoBtnCreator.mainTextBtn(controller.bottomButtonTittle, {
              onPressed: () => void controller.didClickBottomButton(),
            })}
          </div>
        )
      }
    >
      {device && controller.current !== null && (
        <WebView
          platform={device.platform}
          title={controller.title}
          initialUrl={controller.address || undefined}
          javascriptMode={JavascriptMode.unrestricted}
          navigationDelegate={webOnly}
          onWebViewCreated={controller.updateWebViewController}
          onProgress={(progress) => printDebug(`onProgress ${progress}`)}
          onWebResourceError={(error) => printDebug(`onWebResourceError ${String(error)}`)}
        />
      )}
    </WebPageFrame>
  );
});

export default TripartiteContractSignPage;
