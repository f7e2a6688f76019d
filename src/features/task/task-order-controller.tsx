import { QRCodeSVG } from 'qrcode.react';
import { AlertView, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { TaskRepository, TaskState, type TaskGroupNodeState } from '@/service';
import styles from './task-order-controller.module.css';

/** Who carries the order, for its QR code. */
export interface QrDriver {
  readonly name: string;
  readonly phone: string;
}

/**
 * The task module's gate of each waybill step and the dispatch order's QR code.
 * Least form: completed by the task centre's forced-task prompts (one project's dialog, several projects' sheet).
 */
export const TaskOrderController = {
  /**
   * Whether compulsory tasks still open block the step at `node`; when they do, they are shown
   * to the driver, and the answer is true.
   */
  async checkForceTask(
    navigator: StackNavigator,
    node: TaskGroupNodeState,
    shippingOrderNo: string,
  ): Promise<boolean> {
    const loading = ProgressHUD.showLoading();
    let blocking;
    try {
      blocking = await TaskRepository.fetchForceTasksByNode(node, shippingOrderNo);
    } finally {
      loading.dismiss();
    }
    const open = blocking.flatMap((group) =>
      (group.tasks ?? []).filter(
        (task) => task.mandatory === true && task.taskStatus === TaskState.PROCESSING,
      ),
    );
    if (open.length === 0) return false;
    AlertView.showAlertView(navigator, '我知道了', '请先完成以下任务', {
      content: open.map((task) => `· ${task.content ?? ''}`).join('\n'),
    });
    return true;
  },

  /** The dispatch order's QR code, as the warehouse scans it. */
  showQrCodeDialog(
    navigator: StackNavigator,
    driver: QrDriver,
    plate: string,
    shippingOrderNo: string,
  ): void {
    const content =
      `shippingOrderNo=${shippingOrderNo}&plateNumber=${plate}` +
      `&driverName=${driver.name}&driverPhone=${driver.phone}`;
    AlertView.showCustomAlertView(
      navigator,
      '',
      undefined,
      '关闭',
      <div className={styles.qr}>
        <QRCodeSVG value={content} size={200} marginSize={2} title="派车单二维码" />
        <p className={styles.number}>{shippingOrderNo}</p>
      </div>,
      '派车单二维码',
    );
  },
};
