import type { ReactNode } from 'react';
import type { StackNavigator } from '@/nav';
import { ModalActionSheet, type ModalActionSheetOptions } from './modal-action-sheet-view';
import { orderModalActionSheet } from '@/routes';

/** A bottom sheet with a title row, a content and a row of actions; a tap outside closes it. */
export function showModalActionSheet(
  actions: ReactNode[],
  child: ReactNode,
  context: StackNavigator,
  title: string,
  options: ModalActionSheetOptions = {},
): Promise<unknown> {
  return context.pushPopup(
    () => <ModalActionSheet title={title} child={child} actions={actions} {...options} />,
    { alignment: 'bottom', name: orderModalActionSheet },
  );
}
