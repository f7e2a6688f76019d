/*
 * Renders the guide sheet and settles where the picture will come from, without taking it. A tap
 * on the camera or album button is reported, then `mayUse` is asked while the sheet is still open.
 * A granted source becomes the result the sheet closes with, and the opener starts the picker from
 * that; a refusal leaves the sheet up for another try. The body shows either regional examples or
 * a single sample, depending on the guide type.
 */
import { useState } from 'react';
import { assetUrl } from '@/common';
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { guideExamples, VMOAuthGuideType, VMOAuthGuideTypeExt } from './auth-guide-type';
import styles from './picture-upload.module.css';

/** Where the driver chose to take the picture from. */
export type GuideSource = 'camera' | 'gallery';

export interface VMOAuthGuideWidgetProps {
  guideType: VMOAuthGuideType;
  /** The permission for the source, asked while the sheet stays open; true closes it for the picker. */
  mayUse(source: GuideSource): Promise<boolean>;
  /**
   * Receives the complete event id, with prefix and title already joined by the caller.
   */
  reportClick(id: string): void;
}

/**
 * Takes the bare name, without folder or extension: 'auth_gallery' becomes
 * assets/images/auth/auth_gallery.png.
 */
const authPicture = (name: string) => assetUrl(`assets/images/auth/${name}.png`);

/** The condition, the sample or regional examples, and the album and camera buttons. */
function VMOAuthGuideActionSheetWidgets({ guideType }: { guideType: VMOAuthGuideType }) {
  const title = VMOAuthGuideTypeExt.text(guideType);
  // A type with regional examples gets the note and one figure per example; without them the
  // single sample picture is shown. An example without a title gets no caption.
  const examples = guideExamples(guideType);
  return (
    <>
      <p className={styles.guideLead}>照片必须符合以下条件:</p>
      <p className={styles.guideCondition}>
        {guideType === VMOAuthGuideType.MAN_CAR_PHOTO
          ? '在光线充足情况下, 保证车身完整、车牌清晰无遮挡。'
          : '确保边框完整, 字体清晰; 模糊遮挡会导致证件无法识别, 认证不通过。'}
      </p>
      {examples ? (
        <div className={styles.guideExamples}>
          <p className={styles.guideRegionNote}>
            {`注：因标准不同各个地区${title}形式不同，请参考以下示例进行拍照上传`}
          </p>
          {examples.map((example) => (
            <figure key={example.picture} className={styles.guideExample}>
              {example.title && (
                <figcaption className={styles.guideExampleTitle}>{example.title}</figcaption>
              )}
              <img
                src={authPicture(example.picture)}
                alt={example.title}
                className={styles.guideSample}
              />
            </figure>
          ))}
        </div>
      ) : (
        <img
          src={authPicture(VMOAuthGuideTypeExt.samplePic(guideType))}
          alt={title}
          className={`${styles.guideSample} ${styles.guideSampleSingle}`}
        />
      )}
    </>
  );
}

/** The guide sheet's content: the document's title bar, what a usable photo needs, two ways to take it. */
export function VMOAuthGuideWidget({ guideType, mayUse, reportClick }: VMOAuthGuideWidgetProps) {
  // The value given to `closeSelf` is what the opener's `pushPopup` resolves to.
  const closeSelf = useCloseSelf();
  // Set from a tap on either button until `mayUse` has answered; taps in between are ignored, so
  // they are neither reported nor lead to a second permission request.
  const [asking, setAsking] = useState(false);
  const title = VMOAuthGuideTypeExt.text(guideType);
  // The opener builds the same prefix for its refusal events, so a change here has to be made
  // there as well to keep the ids of one sheet together.
  const eventPrefix = `司机实名认证&车辆认证/${title}上传/`;
  const take = (source: GuideSource) => {
    if (asking) return;
    // Reported before the permission is asked, so a refusal leaves two events in order, such as
    // 拍照上传 and then 拍照权限拒绝.
    reportClick(eventPrefix + (source === 'camera' ? '拍照上传' : '相册上传'));
    setAsking(true);
    void mayUse(source).then((granted) => {
      // Released on a refusal too, since the sheet then stays open and both buttons must work
      // again.
      setAsking(false);
      if (granted) closeSelf(source);
    });
  };
  return (
    <div role="dialog" aria-modal="true" aria-label={title} className={styles.guideSheet}>
      <div className={styles.guideTitleBar}>
        <h2 className={styles.guideTitle}>{title}</h2>
        <button
          type="button"
          aria-label="关闭"
          className={styles.guideClose}
          onClick={() => {
            reportClick(`${eventPrefix}关闭弹窗`);
            // Closes without a source. The opener continues only for 'camera' or 'gallery', so no
            // picker opens.
            closeSelf();
          }}
        >
          <img src={authPicture('auth_bottom_sheet_close')} alt="" width={24} height={24} />
        </button>
      </div>
      <div className={styles.guideScroll}>
        <VMOAuthGuideActionSheetWidgets guideType={guideType} />
      </div>
      <div className={styles.guideButtons}>
        {VMOAuthGuideActionSheetButton('相册上传', 'auth_gallery', () => take('gallery'))}
        {VMOAuthGuideActionSheetButton('拍照上传', 'auth_camera', () => take('camera'))}
      </div>
    </div>
  );
}

const BUTTON_TEXT = { fontSize: 16, fontWeight: 600 } as const;

/**
 * Called as a plain function and not rendered as an element, so a hook used in here would belong
 * to `VMOAuthGuideWidget`. Each button takes half the row after 12px is set aside between the two:
 * a 358px row gives (358 − 12) / 2 = 173px.
 */
function VMOAuthGuideActionSheetButton(text: string, icon: string, onPressed: () => void) {
  return VmoBtnCreator.secondaryTextBtn(
    text,
    authPicture(icon),
    onPressed,
    BUTTON_TEXT,
    'calc((100% - 12px) / 2)',
  );
}
