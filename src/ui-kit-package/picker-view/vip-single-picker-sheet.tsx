/*
 * Wraps the shared one-wheel body in a header with a title and a close icon, with rows 40 high and
 * its own confirm text. The body keeps the selected row and, on confirm, closes the sheet before
 * it calls `onConfirm`.
 */
import { ImageLoader, R_Image } from '@/common';
import { useCloseSelf } from '@/nav';
import { SinglePickerBody } from './single-picker-body';
import type { VipSinglePickerViewFields } from './vip-single-picker-view';
import styles from './vip-single-picker.module.css';

/**
 * Takes its own closer from `useCloseSelf`, so the icon never reaches `onConfirm` or the wheel's
 * selection.
 */
function VipHeader({ title }: { title: string }) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" aria-label="关闭" className={styles.close} onClick={() => closeSelf()}>
        <ImageLoader source={R_Image.icon_common_close().assetName} width={14} />
      </button>
    </div>
  );
}

/** The sheet of `VipSinglePickerView`: the close icon and "取消" close it and call nothing. */
export function VipSinglePickerSheet({ fields }: { fields: VipSinglePickerViewFields }) {
  // `data` must hold at least one entry, because the body reads the selected row without checking
  // that it exists.
  return (
    <SinglePickerBody
      header={<VipHeader title={fields.title} />}
      title={fields.title}
      data={fields.data}
      initialValue={fields.initialValue}
      itemExtent={40}
      confirmText="确认"
      onConfirm={fields.onConfirm}
    />
  );
}
