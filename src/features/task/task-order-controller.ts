import { ProgressHUD } from '@/common';
import { groupTasks, TaskRepository, TaskState, type TaskGroupNodeState } from '@/service';
import type { TaskServices } from './task-services';

/** Each value of the dispatch order's QR code, with the characters that would start a field escaped. */
const qrValue = (value: string) =>
  value.replace(/[&#?=%+\s]/gu, (char) => encodeURIComponent(char));

/**
 * What on-site staff scan off the dispatch order. A value holding "&", "=" or the like would
 * otherwise read as a field of its own (a driver named "A&plateNumber=B"), so such characters
 * inside a value are percent-encoded.
 */
export function dispatchOrderQrContent(
  shippingOrderNo: string,
  plateNumber: string,
  driverName: string,
  driverPhone: string,
): string {
  return (
    `shippingOrderNo=${qrValue(shippingOrderNo)}&plateNumber=${qrValue(plateNumber)}` +
    `&driverName=${qrValue(driverName)}&driverPhone=${qrValue(driverPhone)}`
  );
}

/**
 * The gate of every waybill step, and the dispatch order's QR code. The prompts load with the
 * first check that finds open tasks, so the cards and pages that call the gate carry none of them.
 */
export const TaskOrderController = {
  /**
   * Whether compulsory tasks of the step's nodes are still open. When they are, the driver is
   * shown them (one row of like tasks at once, or the list of rows) and the answer is true: the
   * caller stops its step. The prompt is not waited for. A failed request is not caught: it
   * reaches the caller, and the step does not run.
   */
  async checkForceTask(
    services: TaskServices,
    node: TaskGroupNodeState,
    shippingOrderNo: string,
    { forceShowBottomSheet = false }: { forceShowBottomSheet?: boolean } = {},
  ): Promise<boolean> {
    const memory = services.forcedTaskCheck;
    memory.node = node;
    memory.shippingOrderNo = shippingOrderNo;
    ProgressHUD.showLoading();
    const groups = await TaskRepository.fetchForceTasksByNode(node, shippingOrderNo);
    ProgressHUD.dismissAll();
    const open = groups.flatMap((group) =>
      (group.tasks ?? []).filter(
        (task) => task.mandatory === true && task.taskStatus === TaskState.PROCESSING,
      ),
    );
    if (open.length === 0) return false;
    // Completing a task needs the number, which the platform does not always put on the task.
    for (const task of open) task.shippingOrderNo = shippingOrderNo;
    const rows = groupTasks(open);
    const single = !forceShowBottomSheet && rows.length === 1;
    memory.showedSheet = !single;
    const { showForceDialog, showForceBottomSheet } = await import('./task-type-action');
    if (single) showForceDialog(services, rows[0]!);
    else showForceBottomSheet(services, rows);
    return true;
  },

  /** The dispatch order's QR code for on-site staff, with the driver's name and phone. */
  showQrCodeDialog(services: TaskServices, plateNumber: string, shippingOrderNo: string): void {
    const { session } = services;
    const content = dispatchOrderQrContent(
      shippingOrderNo,
      plateNumber,
      session.driverLegacyInfo?.realName ?? '',
      session.telPhone,
    );
    void import('./task-prompts').then(({ showQrDialog }) =>
      showQrDialog(services.navigator, content),
    );
  },
};
