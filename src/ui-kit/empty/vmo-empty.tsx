import type { CSSProperties } from 'react';
import { appAsset, kitAsset } from '../kit-assets';
import styles from './vmo-empty.module.css';

/** The asset package of the kit's own pictures. */
export const KIT_PACKAGE = 'lib_vmo_ui_kit';

export interface VmoEmptyProps {
  /** The message under the picture, at most two lines. Default "暂无数据". */
  errorInfo?: string;
  /** The picture's asset path; default the kit's empty picture. */
  image?: string;
  /** The kit's package (its own pictures), or null for a picture of the app. */
  package?: typeof KIT_PACKAGE | null;
  /** Default 160 by 160. */
  imageSize?: { width: number; height: number };
  /** Default size 14, regular, in the empty view's grey. */
  textStyle?: CSSProperties;
}

/** The empty state of a list or detail screen: a picture and a short message, centred. */
export function VmoEmpty({
  errorInfo = '暂无数据',
  image = 'assets/images/ic_empty_default.png',
  package: pkg = KIT_PACKAGE,
  imageSize = { width: 160, height: 160 },
  textStyle,
}: VmoEmptyProps) {
  return (
    <div className={styles.empty}>
      <img
        src={pkg === KIT_PACKAGE ? kitAsset(image) : appAsset(image)}
        alt=""
        width={imageSize.width}
        height={imageSize.height}
        className={styles.image}
      />
      <p className={styles.info} style={textStyle}>
        {errorInfo}
      </p>
    </div>
  );
}
