import type { TemplateMaskBuilder } from './camera-options';
import { DRIVER_LICENSE_RATIO, IDENTITY_CARD_RATIO, guideUnit } from './template-geometry';
import { TemplateWidget } from './template-widget';
import styles from './template-widget.module.css';

const screenWidth = () => document.documentElement.clientWidth || window.innerWidth;

/** The identity card's portrait side. */
export const templateIdentityHead: TemplateMaskBuilder = (ratio) => (
  <TemplateWidget
    cameraAspectRatio={ratio}
    screenWidth={screenWidth()}
    frameRatio={IDENTITY_CARD_RATIO}
    pictureName="身份证"
    pictureSubName="人像面"
  />
);

/** The identity card's emblem side. */
export const templateIdentityEmblem: TemplateMaskBuilder = (ratio) => (
  <TemplateWidget
    cameraAspectRatio={ratio}
    screenWidth={screenWidth()}
    frameRatio={IDENTITY_CARD_RATIO}
    pictureName="身份证"
    pictureSubName="国徽面"
  />
);

/** The driving licence's main page, with the holder's photo area in its corner. */
export const templateDriverLicense: TemplateMaskBuilder = (ratio) => (
  <TemplateWidget
    cameraAspectRatio={ratio}
    screenWidth={screenWidth()}
    frameRatio={DRIVER_LICENSE_RATIO}
    pictureName="驾驶证"
    pictureSubName="主页"
    childBuilder={({ width }) => {
      const k = guideUnit(width, 60);
      return (
        <div className={styles.outline} style={{ position: 'relative' }}>
          <div className={styles.photoArea} style={{ width: 32 * k, height: 22 * k }} />
        </div>
      );
    }}
  />
);
