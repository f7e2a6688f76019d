/*
 * Draws the partner's landing page and passes the tap on its button to the controller. The
 * component keeps no state: the consent sheet, the dialogs, the toasts and the move to the
 * partner's page are opened by the controller through its ports, on top of or in place of this
 * page.
 */
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { ENERGY_HOME_CONTROLLER } from '../mine-controller-keys';
import type { EnergyHomeLogic } from './energy-home-logic';
import { ENERGY_TITLE } from './energy-texts';
import styles from './energy-home-page.module.css';

/** "/mine/energy/energyHome": the partner's picture over the page and "申请开通" in its lower part. */
export default function EnergyHomePage() {
  const logic = useController<EnergyHomeLogic>(ENERGY_HOME_CONTROLLER);
  return (
    <div className={styles.page}>
      <CustomAppBar title={ENERGY_TITLE} />
      <div className={styles.body}>
        <div className={styles.background}>
          <AssetImageLoader name="home/heng_tuo_background" width="100%" height="100%" fit="fill" />
        </div>
        <div className={styles.footer}>
          {VmoBtnCreator.mainTextBtn('申请开通', { onPressed: () => logic.showRegisterHint() })}
        </div>
      </div>
    </div>
  );
}
