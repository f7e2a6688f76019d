import type { StackNavigator } from '@/nav';
import type { TaskInfo } from '@/service';
import {
  TaskBottomSheetContent,
  TaskDialogContentPreTask,
  TaskDialogContentQR,
  TaskDialogContentWarning,
  TaskSheetContentPreTask,
} from './task-prompt-views';
import {
  forceTaskSheet,
  preTaskDialog,
  taskInstructionSheet,
  taskWarningDialog,
  taskQrCodeDialog,
} from '@/routes';

// The forced-task prompts as popups on the navigator's stack: each settles with what it closed
// with (true once its row was completed), or undefined when the driver closed it.

type Row = readonly TaskInfo[];

/** The list of rows found open; its rows close it and carry themselves out through `onRow`. */
export function showTaskListSheet(
  navigator: StackNavigator,
  rows: readonly Row[],
  onRow: (row: Row) => void,
): void {
  void navigator.pushPopup(() => <TaskSheetContentPreTask rows={rows} onRow={onRow} />, {
    alignment: 'bottom',
    name: forceTaskSheet,
  });
}

/** The notice before the detail page of a row that needs its execution items; true: go on. */
export function showPreTaskDialog(navigator: StackNavigator, row: Row): Promise<unknown> {
  return navigator.pushPopup(() => <TaskDialogContentPreTask row={row} />, {
    alignment: 'center',
    name: preTaskDialog,
  });
}

/** The instructions of a guide or task row, from the bottom. */
export function showInstructionSheet(navigator: StackNavigator, row: Row): Promise<unknown> {
  return navigator.pushPopup(() => <TaskBottomSheetContent row={row} />, {
    alignment: 'bottom',
    name: taskInstructionSheet,
  });
}

/** The warning of an alert row, centred. */
export function showWarningDialog(navigator: StackNavigator, row: Row): Promise<unknown> {
  return navigator.pushPopup(() => <TaskDialogContentWarning row={row} />, {
    alignment: 'center',
    name: taskWarningDialog,
  });
}

/** The dispatch order's QR code; its button and the back key close it. */
export function showQrDialog(navigator: StackNavigator, content: string): void {
  void navigator.pushPopup(() => <TaskDialogContentQR content={content} />, {
    alignment: 'center',
    barrierDismissible: false,
    name: taskQrCodeDialog,
  });
}
