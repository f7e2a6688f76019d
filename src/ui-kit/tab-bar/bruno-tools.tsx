import type { ReactElement } from 'react';
import { kitAsset } from '../kit-assets';
import styles from './bruno-tools.module.css';

/** The kit path of an image name: under "assets/" unless the name already begins there. */
const assetPath = (name: string): string => (name.startsWith('assets') ? name : `assets/${name}`);

export const BrunoTools = {
  assetPath,

  /** A kit image by name, as wide as its box allows (drawn for 3× screens). */
  getAssetImage(name: string, alt = ''): ReactElement {
    return <img src={kitAsset(assetPath(name))} alt={alt} className={styles.asset} />;
  },
};
