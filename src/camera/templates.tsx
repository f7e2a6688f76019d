import type { ReactNode } from 'react';
import { DRIVER_LICENSE_RATIO, IDENTITY_CARD_RATIO, guideUnit } from './template-geometry';
import { TemplateWidget } from './template-widget';
import styles from './template-widget.module.css';

const screenWidth = () => document.documentElement.clientWidth || window.innerWidth;

/** What the camera page hands a template: the aspect ratio of its preview. */
export interface DocumentTemplateProps {
  cameraAspectRatio: number;
}

/** A document's frame of any shape: its height / width and its name in two parts. */
export interface GeneralTemplateProps extends DocumentTemplateProps {
  frameRatio: number;
  pictureName: string;
  pictureSubName: string;
  /** The document's sample drawing laid faintly into the frame. */
  outlinePicture?: string;
  /** What is drawn inside the frame; the green outline when absent. */
  childBuilder?: (size: { width: number; height: number }) => ReactNode;
}

/**
 * The general document frame (certificates, the licences' other pages, the bank card): the
 * outline of the document's shape, its two words and the tip to keep the corners complete.
 */
export function TemplateGeneralWidget({
  cameraAspectRatio,
  frameRatio,
  pictureName,
  pictureSubName,
  outlinePicture,
  childBuilder,
}: GeneralTemplateProps) {
  return (
    <TemplateWidget
      cameraAspectRatio={cameraAspectRatio}
      screenWidth={screenWidth()}
      frameRatio={frameRatio}
      pictureName={pictureName}
      pictureSubName={pictureSubName}
      outlinePicture={outlinePicture}
      childBuilder={childBuilder}
    />
  );
}

/** The identity card's portrait side. */
export function TemplateIdentityHeadWidget({ cameraAspectRatio }: DocumentTemplateProps) {
  return (
    <TemplateGeneralWidget
      cameraAspectRatio={cameraAspectRatio}
      frameRatio={IDENTITY_CARD_RATIO}
      pictureName="身份证"
      pictureSubName="人像面"
      outlinePicture="assets/images/auth/auth_idCard_front_temp.png"
    />
  );
}

/** The identity card's emblem side. */
export function TemplateIdentityEmblemWidget({ cameraAspectRatio }: DocumentTemplateProps) {
  return (
    <TemplateGeneralWidget
      cameraAspectRatio={cameraAspectRatio}
      frameRatio={IDENTITY_CARD_RATIO}
      pictureName="身份证"
      pictureSubName="国徽面"
      outlinePicture="assets/images/auth/auth_idCard_back_temp.png"
    />
  );
}

/** The holder's photo area in the driving licence's corner. */
function driverLicensePhotoArea({ width }: { width: number }) {
  const k = guideUnit(width, 60);
  return (
    <div className={`${styles.outline} ${styles.withGuide}`}>
      <div className={styles.photoArea} style={{ width: 32 * k, height: 22 * k }} />
    </div>
  );
}

/** The driving licence's main page, with the holder's photo area in its corner. */
export function TemplateDriverLicenseWidget({ cameraAspectRatio }: DocumentTemplateProps) {
  return (
    <TemplateGeneralWidget
      cameraAspectRatio={cameraAspectRatio}
      frameRatio={DRIVER_LICENSE_RATIO}
      pictureName="驾驶证"
      pictureSubName="正页"
      outlinePicture="assets/images/auth/auth_driver_license_front_temp.png"
      childBuilder={driverLicensePhotoArea}
    />
  );
}
