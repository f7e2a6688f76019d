import type { ReactNode } from 'react';
import { assetUrl } from '@/common';
import styles from './template-widget.module.css';
import { templateGeometry } from './template-geometry';

export interface TemplateWidgetProps {
  cameraAspectRatio: number;
  /** The screen width in points. */
  screenWidth: number;
  frameRatio: number;
  /** What is drawn inside the frame; the green outline when absent. */
  childBuilder?: (size: { width: number; height: number }) => ReactNode;
  pictureName: string;
  pictureSubName: string;
  /**
   * The document's sample drawing (an asset path, drawn landscape), laid faintly into the frame
   * turned upright so the driver lines the real document up with its boxes.
   */
  outlinePicture?: string;
}

/**
 * The document overlay: a dark veil with a clear frame of the document's shape, and the
 * document's name turned to read along its long side.
 */
export function TemplateWidget({
  cameraAspectRatio,
  screenWidth,
  frameRatio,
  childBuilder,
  pictureName,
  pictureSubName,
  outlinePicture,
}: TemplateWidgetProps) {
  const geometry = templateGeometry(screenWidth, cameraAspectRatio, frameRatio);
  const size = { width: geometry.frameWidth, height: geometry.frameHeight };
  return (
    <div className={styles.template} data-testid="camera-template">
      <div
        className={styles.mask}
        style={{
          width: geometry.maskWidth,
          height: geometry.maskHeight,
          borderLeftWidth: geometry.sideBorder,
          borderRightWidth: geometry.sideBorder,
          borderTopWidth: geometry.topBorder,
          borderBottomWidth: geometry.topBorder,
        }}
      >
        <div className={styles.frame} style={size}>
          {outlinePicture && (
            <img
              src={assetUrl(outlinePicture)}
              alt=""
              className={styles.sample}
              data-testid="camera-template-sample"
              style={{ width: size.height, height: size.width }}
            />
          )}
          {childBuilder ? childBuilder(size) : <div className={styles.outline} />}
        </div>
      </div>
      <div className={styles.labels} style={{ width: screenWidth, height: screenWidth }}>
        <div className={styles.labelColumn}>
          <p className={styles.name}>
            拍摄<span className={styles.accent}>{pictureName}</span>
            {pictureSubName}
          </p>
          <p className={styles.tip}>请确保四角完整、亮度均匀、照片清晰</p>
        </div>
      </div>
    </div>
  );
}
