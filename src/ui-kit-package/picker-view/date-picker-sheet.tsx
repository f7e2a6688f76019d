/*
 * Shows the older date sheet for one route: a title, the linked wheels and a footer with two
 * buttons. The wheels and the title share one `OlderPickerState`, created on the first render and
 * disposed on unmount. Confirming reads the selection from that same state, so no copy of it is
 * kept here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useCloseSelf } from '@/nav';
import { sheetHeight, type DatePickerRoute } from './date-picker-route';
import { OlderWheelRow } from './older-wheels';
import { PickerFooter } from './picker-footer';
import { PickerHeader } from './picker-header';
import { OlderPickerState } from './picker-state';
import { TimeUtils } from './time-utils';
import styles from './older-sheet.module.css';

/**
 * An empty title counts as absent: the header then shows the text of the live selection.
 */
const Title = observer(function Title({
  state,
  title,
  onClose,
}: {
  state: OlderPickerState;
  title?: string;
  onClose: () => void;
}) {
  // Reading the revision inside the observer subscribes the title to it, so it renders again when
  // the revision changes.
  void state.revision;
  return (
    <PickerHeader
      title={title ? title : TimeUtils.dateTitleStr(state.selection)}
      onClose={onClose}
    />
  );
});

/**
 * The older date-time sheet: up to six linked wheels between the bounds. "确定" hands the live
 * selection to `onConfirm`, then closes; "取消" and the close cross only close.
 */
export function DatePickerSheet({ route }: { route: DatePickerRoute }) {
  const closeSelf = useCloseSelf();
  const [state] = useState(
    () => new OlderPickerState(route.mode, route.initData, route.minDate, route.maxDate),
  );
  useEffect(() => {
    return () => state.dispose();
  }, [state]);
  const close = () => closeSelf();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={route.pickerStyle.title || '选择时间'}
      className={styles.sheet}
      style={{ height: sheetHeight(route.pickerStyle) }}
    >
      <Title state={state} title={route.pickerStyle.title} onClose={close} />
      <OlderWheelRow state={state} suffix={route.suffix} className={styles.dateWheels} />
      <PickerFooter
        onCancel={close}
        onConfirm={() => {
          // The callback runs while the sheet is still open; if it throws, the sheet does not
          // close.
          route.onConfirm(state.selection);
          closeSelf();
        }}
      />
    </div>
  );
}
