/*
 * Lists the order's pick-up appointments, each with its time, platform and QR code. The entries
 * are those the controller copied from the route argument in onInit, so the page has no loading
 * state and an empty list simply draws no cards. Tapping a code goes to the controller, which
 * loads the popup's module on demand and shows the code enlarged.
 */
import { observer } from 'mobx-react-lite';
import { LabelValueRow } from '@/common';
import { useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { Adapt } from '@/utils';
import { AppointQrCodeView } from './appoint-qr-code-view';
import type { OrderDAppointQRCodeController } from './order-d-appoint-qr-code-controller';
import styles from './order-detail-sub-pages.module.css';

const ROW_CLASSES = { row: styles.row, label: styles.label, value: styles.value };

/** "/order/orderDAppointQRCodePage": each pick-up appointment of the order with its QR code. */
export const OrderDAppointQRCodePage = observer(function OrderDAppointQRCodePage() {
  // The string is the same as the controller's static className; renaming one means changing the
  // other.
  const controller = useController<OrderDAppointQRCodeController>('OrderDAppointQRCodeController');
  return (
    <VmoControllerPage title="预约二维码">
      <div className={styles.appointments}>
        {controller.appointments.map((appointment, index) => {
          // The drawing and the tap share this value, so the popup enlarges exactly the code on
          // the card. A missing code becomes an empty text because both take a string.
          const code = appointment.masterBolCode ?? '';
          return (
            <section
              // The list never changes once the page is open.
              key={index}
              className={styles.appointment}
              data-first={index === 0}
              data-testid="appoint-card"
            >
              <h2 className={styles.appointTitle}>预约信息{index + 1}</h2>
              <LabelValueRow label="取货时间" classes={ROW_CLASSES}>
                {appointment.appointTimeString}
              </LabelValueRow>
              <LabelValueRow label="取货月台" classes={ROW_CLASSES}>
                {appointment.platform || '--'}
              </LabelValueRow>
              <div className={styles.row} data-align="top">
                <span className={styles.label}>预约二维码</span>
                <AppointQrCodeView
                  data={code}
                  size={Adapt.px(368)}
                  margin={0}
                  logoSize={Adapt.px(100)}
                  onTap={() => controller.tapQrCode(code)}
                />
              </div>
            </section>
          );
        })}
      </div>
    </VmoControllerPage>
  );
});
