import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { assetUrl, ImageLoader, SpinKitRing, blurFocused } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { themeVars } from '@/ui-kit';
import { BounceTap } from '@/utils';
import { guideEntryLabel, VMOAuthGuideTypeExt, type VMOAuthGuideType } from './auth-guide-type';
import { deletePicture, openPictureGuide, type SlotTaps } from './picture-upload-actions';
import { PictureUploadStatus, type PictureUploadController } from './picture-upload-controller';
import { guideSheetPorts } from './vmo-auth-guide-action-sheet';
import styles from './picture-upload.module.css';

export interface PictureUploadViewProps {
  controller: PictureUploadController;
  guideType: VMOAuthGuideType;
}

/** The empty tile: a dotted frame with the camera and "拍摄/上传" and the side's label. */
export function PictureUploadEntry({
  guideType,
  onTap,
}: {
  guideType: VMOAuthGuideType;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <img
        src={assetUrl('assets/images/auth/auth_camera_icon.png')}
        alt=""
        width={32}
        height={32}
      />
      <span className={styles.entryLabel}>{`拍摄/上传${guideEntryLabel(guideType)}`}</span>
    </button>
  );
}

export interface PictureUploadModifyProps {
  picture: string;
  text: string;
  onTap?: () => void;
  showLoading: boolean;
  /** Replaces the bottom band: the failure mask. */
  mask?: ReactNode;
}

/** The filled tile: the picture, and the band with its text (or the failure mask) over it. */
export function PictureUploadModify({
  picture,
  text,
  onTap,
  showLoading,
  mask,
}: PictureUploadModifyProps) {
  const face = (
    <>
      <ImageLoader source={picture} width="100%" height="100%" fit="cover" />
      {mask ?? (
        <span className={styles.band}>
          {showLoading && (
            <span className={styles.bandSpinner} data-testid="slot-spinner">
              <SpinKitRing color={themeVars.app.onDark} size={16} lineWidth={2} duration={1200} />
            </span>
          )}
          {text}
        </span>
      )}
    </>
  );
  // A tile at work takes no tap, so a slot never runs two uploads at once.
  if (!onTap) return <div className={`${styles.modify} ${styles.modifyFace}`}>{face}</div>;
  return (
    <BounceTap callBack={onTap} className={`${styles.modify} ${styles.modifyFace}`}>
      {face}
    </BounceTap>
  );
}

function FailureMask({ message }: { message: string }) {
  return (
    <span className={styles.failureMask}>
      <span className={styles.failureMessage}>{message}</span>
      <span className={styles.failureRetry}>
        重新上传
        <img
          src={assetUrl('assets/images/auth/auth_arrow_right_dark.png')}
          alt=""
          width={16}
          height={16}
          className={styles.failureChevron}
        />
      </span>
    </span>
  );
}

const SHOWN_PICTURE = '点击查看/重拍';

/**
 * One photo slot, drawn from its controller: the empty tile opens the guide sheet; while the
 * picture is uploaded and read the tile takes no tap; a filled tile opens the viewer, which can
 * delete it.
 */
export const PictureUploadView = observer(function PictureUploadView({
  controller,
  guideType,
}: PictureUploadViewProps) {
  const navigator = useNavigator();
  const services = useServices();
  const taps: SlotTaps = useMemo(
    () => ({ navigator, guide: guideSheetPorts(services) }),
    [navigator, services],
  );
  const clickOpened = () =>
    taps.guide.reportClick(`司机实名认证&车辆认证/点击查看${VMOAuthGuideTypeExt.text(guideType)}`);
  const view = () => deletePicture(controller, taps);
  const { status, errorMessage } = controller;
  switch (status) {
    case PictureUploadStatus.NONE:
      return (
        <PictureUploadEntry
          guideType={guideType}
          onTap={() => {
            blurFocused();
            clickOpened();
            void openPictureGuide(controller, guideType, taps);
          }}
        />
      );
    case PictureUploadStatus.UPLOADING:
    case PictureUploadStatus.OCR_DOING:
      return (
        <PictureUploadModify
          picture={controller.displayImage}
          text={status === PictureUploadStatus.UPLOADING ? '上传中...' : '识别中...'}
          showLoading
        />
      );
    case PictureUploadStatus.UPLOAD_ERROR:
    case PictureUploadStatus.OCR_ERROR:
      return (
        <PictureUploadModify
          picture={controller.displayImage}
          text={SHOWN_PICTURE}
          showLoading={false}
          mask={
            <FailureMask
              message={
                errorMessage ||
                (status === PictureUploadStatus.UPLOAD_ERROR ? '上传失败' : '识别失败')
              }
            />
          }
          onTap={() => {
            blurFocused();
            if (status === PictureUploadStatus.UPLOAD_ERROR) clickOpened();
            view();
          }}
        />
      );
    case PictureUploadStatus.SUCCESS:
      return (
        <PictureUploadModify
          picture={controller.displayImage}
          text={SHOWN_PICTURE}
          showLoading={false}
          onTap={() => {
            blurFocused();
            view();
          }}
        />
      );
  }
});

/** Two slots side by side, 8 apart, each half the content width. */
export function PictureUploadRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
