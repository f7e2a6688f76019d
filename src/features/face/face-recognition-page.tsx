/*
 * Draws the camera screen of the face check from its controller's observable state and turns taps
 * into controller calls, keeping no state of its own. The stage goes from live preview to a still
 * photo under a progress panel, then to a failure panel if the attempt fails. The shutter starts
 * an attempt, and the retry button empties the photo path, which brings the preview back. A
 * successful attempt has no panel here, because the controller closes the page itself.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar, ImageLoader } from '@/common';
import { useCloseSelf, useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { themeVars } from '@/ui-kit';
import { StringUtils } from '@/utils';
import { FaceCameraPreview } from './face-camera-preview';
import { FaceRecognitionController } from './face-recognition-controller';
import styles from './face-recognition-page.module.css';

/** The selfie page of the face check: live camera, shutter, flash, and the attempt's panels. */
const FaceRecognitionPage = observer(function FaceRecognitionPage() {
  // The component is wrapped in observer, so the photo path, failure flag and flash mode read
  // below redraw the page whenever the controller changes them.
  const controller = useController(FaceRecognitionController);
  const closeSelf = useCloseSelf();
  // The arrow drops the click event that the cancel button passes, so closeSelf gets no argument.
  // Leaving therefore carries no result, unlike the controller's own close with a status.
  const leave = () => closeSelf();
  // An empty path means no shot is held, so the face mask lies over the live camera. The
  // controller sets the path before compressing, so the progress panel covers the whole attempt,
  // upload included.
  const photo = controller.pickPhotoFile;
  return (
    <VmoControllerPage
      pageBgColor={themeVars.kit.black}
      appBar={
        <CustomAppBar
          title="人脸识别认证"
          backgroundColor={themeVars.kit.black}
          titleClassName={styles.barTitle}
          backIcon="home/ic_white_close"
          onBack={leave}
          actions={[
            {
              icon: <AssetImageLoader name="guard/icon_face_camera" width={24} height={24} />,
              // The controller turns its flash mode off before changing cameras, so the flash
              // button below already shows off while the next camera opens.
              onTap: () => void controller.switchCamera(),
            },
          ]}
        />
      }
    >
      <div className={styles.body} data-testid="face-recognition">
        <div className={styles.stage}>
          <FaceCameraPreview state={controller.preview} />
          {photo && (
            <div className={styles.photo}>
              <ImageLoader source={`file:${photo}`} width="100%" height="100%" fit="contain" />
            </div>
          )}
          {!photo ? (
            <div className={styles.mask}>
              <AssetImageLoader
                name="guard/icon_face_mask"
                width="100%"
                height="100%"
                fit="contain"
              />
            </div>
          ) : controller.recognitionFail ? (
            <div className={styles.panel} data-testid="face-recognition-fail">
              <AssetImageLoader name="guard/icon_face_fail" width={60} height={60} />
              <p className={styles.panelText}>
                {StringUtils.breakWord(controller.shownFailMessage)}
              </p>
              <button
                type="button"
                className={styles.retry}
                onClick={() => controller.retryRecognition()}
              >
                重新识别
              </button>
              <div className={styles.panelSpace} />
            </div>
          ) : (
            <div className={styles.panel} data-testid="face-recognition-progress">
              <AssetImageLoader name="guard/icon_face_recognition_in" width={80} height={80} />
              <p className={styles.panelText}>人脸识别中，请稍后</p>
              <div className={styles.panelSpace} />
            </div>
          )}
        </div>
        <div className={styles.controls}>
          <button type="button" className={styles.cancel} onClick={leave}>
            取消
          </button>
          <button
            type="button"
            className={styles.shutter}
            aria-label="拍照"
            onClick={() => void controller.shoot()}
          >
            <AssetImageLoader name="guard/icon_face_pick" width={64} height={64} />
          </button>
          <button
            type="button"
            className={styles.flash}
            aria-label={controller.flashMode === 'always' ? '关闭闪光灯' : '打开闪光灯'}
            onClick={() => void controller.toggleFlash()}
          >
            <AssetImageLoader
              name={
                controller.flashMode === 'always'
                  ? 'guard/icon_face_flash_on'
                  : 'guard/icon_face_flash_off'
              }
              width={32}
              height={32}
            />
          </button>
        </div>
      </div>
    </VmoControllerPage>
  );
});

/**
 * The route declaration loads this module on demand and reads chunk.default, so the page has to
 * stay the default export.
 */
export default FaceRecognitionPage;
