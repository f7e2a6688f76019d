import type { ReactNode } from 'react';
import { DRIVER_LICENSE_RATIO, IDENTITY_CARD_RATIO, guideUnit } from './template-geometry';
import { TemplateWidget } from './template-widget';
import styles from './template-widget.module.css';

const screenWidth = () => document.documentElement.clientWidth || window.innerWidth;

/** What the camera page hands a template: the aspect ratio of its preview. */
export interface DocumentTemplateProps {
  cameraAspectRatio: number;
}

/** A template of one document: its shape, its name in two parts, and what it draws inside. */
const documentTemplate = (
  frameRatio: number,
  pictureName: string,
  pictureSubName: string,
  outlinePicture?: string,
  childBuilder?: (size: { width: number; height: number }) => ReactNode,
) =>
  function DocumentTemplate({ cameraAspectRatio }: DocumentTemplateProps) {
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
  };

/** The identity card's portrait side. */
export const TemplateIdentityHeadWidget = documentTemplate(
  IDENTITY_CARD_RATIO,
  '身份证',
  '人像面',
  'assets/images/auth/auth_idCard_front_temp.png',
);

/** The identity card's emblem side. */
export const TemplateIdentityEmblemWidget = documentTemplate(
  IDENTITY_CARD_RATIO,
  '身份证',
  '国徽面',
  'assets/images/auth/auth_idCard_back_temp.png',
);

/** The driving licence's main page, with the holder's photo area in its corner. */
export const TemplateDriverLicenseWidget = documentTemplate(
  DRIVER_LICENSE_RATIO,
  '驾驶证',
  '主页',
  'assets/images/auth/auth_driver_license_front_temp.png',
  ({ width }) => {
    const k = guideUnit(width, 60);
    return (
      <div className={`${styles.outline} ${styles.withGuide}`}>
        <div className={styles.photoArea} style={{ width: 32 * k, height: 22 * k }} />
      </div>
    );
  },
);
