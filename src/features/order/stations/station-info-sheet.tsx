import { LabelValueList, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import { VmoBottomSheetCreator, VmoCommonBottomSheet } from '@/ui-kit';
import styles from './station-info-sheet.module.css';

const INFO_CLASSES = {
  list: styles.info,
  row: styles.row,
  label: styles.label,
  value: styles.value,
};

/** What a station's information sheet shows. */
export interface StationInfo {
  name: string;
  address: string;
  /** The contact's name and phone. */
  contact: string;
  phone: string | null | undefined;
}

/**
 * A station's name, address and contact, with "打电话". Only the digits of the phone are dialled
 * (a "#" or an extension mark would end or change the call).
 */
export function openStationInfoSheet(
  navigator: StackNavigator,
  launcher: AppLauncher,
  { name, address, contact, phone }: StationInfo,
): void {
  const creator = VmoBottomSheetCreator.builder(navigator).withTitle('站点详细信息');
  creator.builder = () => (
    <LabelValueList
      rows={[
        ['站点名称', name],
        ['站点地址', address],
        ['联系人', contact],
      ]}
      classes={INFO_CLASSES}
    />
  );
  const sheet = creator.withButton('打电话', () => void call(launcher, phone)).build();
  void VmoCommonBottomSheet.show(sheet);
}

async function call(launcher: AppLauncher, phone: string | null | undefined): Promise<void> {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') {
    ProgressHUD.showToast('电话号码获取异常，无法拨打电话');
    return;
  }
  const url = `tel:${digits}`;
  if (await launcher.canOpenUrl(url)) await launcher.openUrl(url);
}
