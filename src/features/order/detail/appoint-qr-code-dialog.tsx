import type { StackNavigator } from '@/nav';
import { themeVars } from '@/ui-kit';
import { Adapt } from '@/utils';
import { AppointQrCodeView } from './appoint-qr-code-view';
import styles from './order-detail-sub-pages.module.css';
import { appointQrCodeDialog } from '@/routes';

/** The code at the screen's width over a dark barrier; a tap beside it closes it. */
export function showEnlargedAppointQrCode(navigator: StackNavigator, code: string): void {
  const width = Adapt.px(Adapt.designWidth);
  void navigator.pushPopup(
    () => (
      <div className={styles.enlarged} style={{ width, height: width }}>
        <AppointQrCodeView data={code} size={width} margin={8} logoSize={Adapt.px(200)} />
      </div>
    ),
    {
      barrierColor: themeVars.kit.dialogBarrier,
      alignment: 'center',
      name: appointQrCodeDialog,
    },
  );
}
