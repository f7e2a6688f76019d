import { useState } from 'react';
import { R_Image_AssetResource, assetUrl } from '@/common';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './picture-sheet.module.css';

/**
 * Every picture of the app, each over its name, in the order image-assets.json lists them. The
 * sheet opens on a tap: its 544 pictures would otherwise load with every visit of the gallery.
 */
export function PictureSheet() {
  const [shown, setShown] = useState(false);
  if (!shown) return VmoBtnCreator.outlineTextBtn('显示全部图片', () => setShown(true));
  return (
    <div className={styles.sheet} data-testid="picture-sheet">
      {Object.entries(R_Image_AssetResource).map(([name, { keyName }]) => (
        <figure key={name} className={styles.cell}>
          <span className={styles.frame}>
            <img src={assetUrl(keyName)} alt={name} className={styles.picture} />
          </span>
          <figcaption className={styles.name}>{name}</figcaption>
        </figure>
      ))}
    </div>
  );
}
