import { R_Image_AssetResource, assetUrl } from '@/common';
import styles from './picture-sheet.module.css';

/** Every picture of the app, each over its name, grouped by folder as image-assets.json lists them. */
export function PictureSheet() {
  const resources = Object.entries(R_Image_AssetResource);
  return (
    <div className={styles.sheet} data-testid="picture-sheet">
      {resources.map(([name, { keyName }]) => (
        <figure key={name} className={styles.cell}>
          <span className={styles.frame}>
            <img src={assetUrl(keyName)} alt={name} loading="lazy" className={styles.picture} />
          </span>
          <figcaption className={styles.name}>{name}</figcaption>
        </figure>
      ))}
    </div>
  );
}
