/*
 * Shows the agreement in a web view between a title bar and an agree button. The web view waits
 * until `useWebContainer` yields a device, while bar and footer are handed to the frame
 * regardless. Agreeing goes to the controller, which leaves this page and the sheet first and then
 * starts the registration on the landing page.
 */
import { useMemo, useState } from 'react';
import { CustomAppBar } from '@/common';
import { useJsChannelBiz } from '@/features/hybrid';
import { useController } from '@/nav';
import { useServices, useWebContainer, WebPageFrame } from '@/page-lifecycle';
import { JavascriptMode, WebView } from '@/platform/web-view';
import { VmoBtnCreator } from '@/ui-kit';
import { ENERGY_PROTOCOL_CONTROLLER } from '../mine-controller-keys';
import { agreementAddress } from './energy-agreement-address';
import type { EnergyProtocolLogic } from './energy-protocol-logic';
import styles from './energy-protocol-page.module.css';

/**
 * "/mine/energy/energyProtocol": the platform's agreement page, which reads the driver's name and
 * ID-card number from its address, and "同意并开通" under it.
 */
export default function EnergyProtocolPage() {
  const logic = useController<EnergyProtocolLogic>(ENERGY_PROTOCOL_CONTROLLER);
  const services = useServices();
  const device = useWebContainer();
  // The initialiser function runs for the first render, not for later ones, so the web view keeps
  // one address and the warning about a foreign host is not repeated.
  const [address] = useState(() => agreementAddress(services.config.platformWebHosts));
  const biz = useJsChannelBiz(device?.settings.webBridgeGrants);
  // Memoised so that the web view gets the same Set until `biz` itself changes.
  const channels = useMemo(() => new Set([biz]), [biz]);
  return (
    <WebPageFrame
      bar={<CustomAppBar title="协议确认书" />}
      footer={
        <div className={styles.footer}>
          {VmoBtnCreator.mainTextBtn('同意并开通', {
            onPressed: () => logic.agreeProtocolAndRegister(),
          })}
        </div>
      }
    >
      {device && (
        <WebView
          platform={device.platform}
          title="协议确认书"
          initialUrl={address}
          javascriptMode={JavascriptMode.unrestricted}
          javascriptChannels={channels}
          onWebViewCreated={(controller) => void controller.clearCache()}
        />
      )}
    </WebPageFrame>
  );
}
