import { useEffect, useMemo, useState } from 'react';
import { CustomAppBar } from '@/common';
import { useJsChannelBiz } from '@/features/hybrid';
import { useController } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { JavascriptMode, WebView, type WebContainerDevice } from '@/platform/web-view';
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
  const [device, setDevice] = useState<WebContainerDevice>();
  useEffect(() => {
    let live = true;
    void services
      .device()
      .then((loaded) => loaded.webContainer())
      .then((loaded) => live && setDevice(loaded));
    return () => {
      live = false;
    };
  }, [services]);
  const [address] = useState(() => agreementAddress(services.config.platformWebHosts));
  const biz = useJsChannelBiz(device?.settings.webBridgeGrants);
  const channels = useMemo(() => new Set([biz]), [biz]);
  return (
    <div className={styles.page}>
      <CustomAppBar title="协议确认书" />
      <div className={styles.body}>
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
      </div>
      <div className={styles.footer}>
        {VmoBtnCreator.mainTextBtn('同意并开通', {
          onPressed: () => logic.agreeProtocolAndRegister(),
        })}
      </div>
    </div>
  );
}
