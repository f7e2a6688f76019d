/*
 * Connects the controller's city choice to the app's region table, overlay and picker, so the
 * controller itself needs none of them and can run with plain fakes.
 */
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { AddressManager } from '@/service';
import {
  VmoBasicDataPicker,
  VmoDefaultMultiDataPickerDelegate,
  VmoPickerTitleConfig,
} from '@/ui-kit';
import type { ZtbMainPorts } from './ztb-main-controller';

/** The city choice over the app's region table, overlay and the kit's linked picker. */
export function ztbMainPorts(navigator: StackNavigator): ZtbMainPorts {
  return {
    regions: AddressManager.table,
    showToast: (text) => void ProgressHUD.showToast(text),
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    pickCity: (provinces, onConfirm, onClear) => {
      // The picker takes the clear callback before the confirm one, the reverse of `pickCity`;
      // swapped, a confirmed city would reset the list to the whole country.
      const picker = new VmoBasicDataPicker(
        () => onClear(),
        (rows) => onConfirm(rows),
        navigator,
        new VmoDefaultMultiDataPickerDelegate(provinces),
        new VmoPickerTitleConfig({ title: '选择省市' }),
      );
      void picker.show();
    },
  };
}
