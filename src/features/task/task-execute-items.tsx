import { observer } from 'mobx-react-lite';
import { PhotoAddTile, PhotoThumbTiles, waybillPhotoLooks } from '@/common';
import { useNavigator } from '@/nav';
import { TaskExecuteEnum } from '@/service';
import {
  themeVars,
  VmoInputWidget,
  type VmoInputWidgetProps,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import { emojiDenyFormatter, lengthLimitFormatter } from '@/utils';
import type { TaskDetailController, TaskPhotoSource } from './task-detail-controller';
import styles from './task-items.module.css';

// Emoji and most symbols are dropped before the length cut, so a paste keeps its allowed text.
const REMARK_FORMATTERS = [emojiDenyFormatter, lengthLimitFormatter(100)];
const REASON_FORMATTERS = [emojiDenyFormatter, lengthLimitFormatter(400)];

interface ItemProps {
  controller: TaskDetailController;
}

const LOOKS = waybillPhotoLooks(styles, 17);

/** The photos of the row: taken or picked while editable, only shown once finished. */
export const TaskUploadWidget = observer(function TaskUploadWidget({ controller }: ItemProps) {
  const { photos, editable } = controller;
  if (!editable && photos.length === 0) return <p className={styles.plain}>未上传</p>;
  const pick = (source: TaskPhotoSource) => () =>
    void controller.pickImageForReceipt(source).catch(console.warn);
  return (
    <ul className={styles.grid} aria-label="照片">
      {editable && <PhotoAddTile source="camera" look={LOOKS.add} onTap={pick('camera')} />}
      {editable && <PhotoAddTile source="gallery" look={LOOKS.add} onTap={pick('gallery')} />}
      <PhotoThumbTiles
        urls={photos}
        look={LOOKS.photo}
        testId="task-photo"
        // Read-only keeps the icon's place, so the photos sit where they sat while editing.
        remove={(url) => ({ onTap: () => controller.deleteImages(url), hidden: !editable })}
      />
    </ul>
  );
});

const AREA_BOX = { borderRadius: 8, background: themeVars.app.pageBackground };
// Three to ten lines of 20: the field grows with its text, then scrolls.
const AREA_TEXT = { minHeight: 60, maxHeight: 200, fontSize: 14, lineHeight: '20px' };

/** The items' text area: grey, rounded, growing from 60 to 200 high. */
function TaskTextArea(
  props: Pick<
    VmoInputWidgetProps,
    'controller' | 'focusNode' | 'hintText' | 'inputFormatters' | 'margin'
  >,
) {
  return (
    <VmoInputWidget {...props} boxDecoration={AREA_BOX} padding="14px 12px" textStyle={AREA_TEXT} />
  );
}

/** The driver's remark on what was done. */
export const TaskRemarksWidget = observer(function TaskRemarksWidget({ controller }: ItemProps) {
  if (!controller.editable) {
    return <p className={styles.plain}>{controller.remarks || '空'}</p>;
  }
  return (
    <div data-field="remark">
      <TaskTextArea
        controller={controller.remarksController}
        focusNode={controller.remarksFocusNode}
        hintText="请输入处理意见和结果"
        inputFormatters={REMARK_FORMATTERS}
      />
    </div>
  );
});

/** Grants the location and takes a fresh fix. */
export function TaskGPSWidget({
  controller,
  toast,
}: ItemProps & { toast: (text: string) => void }) {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() =>
        void controller.requestLocation(() => toast('定位数据已刷新，可直接点击完成任务'))
      }
    >
      点击此处开启定位授权
    </button>
  );
}

/** Leads to the face registration unless the driver has a face on record. */
export function TaskFaceWidget({ controller }: ItemProps) {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => void controller.registerFace().catch(console.warn)}
    >
      点击此处前往录入人脸信息
    </button>
  );
}

/** The abnormal type, chosen from the task's options, and the reason written for "其他". */
export const TaskAbnormalFeedbackWidget = observer(function TaskAbnormalFeedbackWidget({
  controller,
}: ItemProps) {
  const navigator = useNavigator();
  const { editable } = controller;
  const selectAbnormalType = () => {
    controller.remarksFocusNode.unfocus();
    controller.customReasonFocusNode.unfocus();
    const chosen = controller.abnormalTypeController.text;
    VmoSingleSelectListPicker.show(
      navigator,
      controller.abnormalOptions.map(
        (option) => new VmoPickerSelectListEntity(option, option, option === chosen),
      ),
      (_context, index) => controller.chooseAbnormalType(controller.abnormalOptions[index]!),
      new VmoPickerTitleConfig({ title: '异常类型', showTitleCloseIcon: true }),
    );
  };
  const custom = controller.needInputCustomAbnormalReason;
  return (
    <div data-testid="task-abnormal">
      <VmoInputWidget
        title={controller.abnormalFeedbackName}
        titleStyle={{ fontSize: 16 }}
        controller={controller.abnormalTypeController}
        readOnly
        maxLines={1}
        showArrow={editable}
        onArrowTap={selectAbnormalType}
        textAlign="end"
        padding="0"
      />
      {custom &&
        (editable ? (
          <div className={styles.fadeIn} data-field="reason">
            <TaskTextArea
              controller={controller.customReasonController}
              focusNode={controller.customReasonFocusNode}
              hintText="请输入原因"
              inputFormatters={REASON_FORMATTERS}
              margin="12px 0 0"
            />
          </div>
        ) : (
          <p className={styles.plain}>{controller.customReasonController.text}</p>
        ))}
    </div>
  );
});

/** The view of one execution item; none for the items without one. */
export function TaskExecuteItemView({
  item,
  controller,
  toast,
}: ItemProps & { item: TaskExecuteEnum; toast: (text: string) => void }) {
  switch (item) {
    case TaskExecuteEnum.UPLOAD_PIC:
      return <TaskUploadWidget controller={controller} />;
    case TaskExecuteEnum.REMARK:
      return <TaskRemarksWidget controller={controller} />;
    case TaskExecuteEnum.TURN_ON_GPS:
      return <TaskGPSWidget controller={controller} toast={toast} />;
    case TaskExecuteEnum.COLLECT_FACE_INFO:
      return <TaskFaceWidget controller={controller} />;
    case TaskExecuteEnum.ABNORMAL_FEEDBACK:
      return <TaskAbnormalFeedbackWidget controller={controller} />;
    default:
      return null;
  }
}
