import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import type { AuthCarInfoSupplyDetailController } from './auth-car-info-supply-detail-controller';
import { AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER } from './auth-car-info-supply-detail-target';
import { AuthSupplyInfoView } from '../documents/auth-supply-info-view';
import styles from './auth-car-info-supply-detail-page.module.css';

/** "/auth/supplyInfoDetail": the hardware section of one car and "保存" at the bottom. */
const AuthCarInfoSupplyDetailPage = observer(function AuthCarInfoSupplyDetailPage() {
  const controller = useController<AuthCarInfoSupplyDetailController>(
    AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER,
  );
  return (
    <div className={styles.page}>
      <CustomAppBar title="更新硬件信息" />
      <div className={styles.body}>
        <AuthSupplyInfoView model={controller.supplyInfoModel} />
      </div>
      <div className={styles.save}>
        {VmoBtnCreator.mainTextBtn('保存', { onPressed: () => void controller.save() })}
      </div>
    </div>
  );
});

export default AuthCarInfoSupplyDetailPage;
