import { useState } from 'react';
import { localFileUrl } from '@/platform';
import { appAsset, kitAsset } from '../kit-assets';
import { EMPTY_PLACEHOLDER, kitImageSource } from './image-loader-utils';
import styles from './image-loader-kit.module.css';

export interface ImageLoaderKitProps {
  /** A web address ("http…"), "file:" and a path on the phone, or an app asset's name or path. */
  source: string;
  alt?: string;
}

/** A network picture: a spinning ring on the light fill while it loads, the placeholder if it fails. */
function NetworkImage({ url, alt }: { url: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <img
        src={kitAsset(`assets/images/${EMPTY_PLACEHOLDER}.png`)}
        alt={alt}
        className={styles.image}
      />
    );
  }
  return (
    <span className={styles.frame}>
      {state === 'loading' && (
        <span className={styles.loading} role="progressbar" aria-label="加载中">
          <span className={styles.ring} />
        </span>
      )}
      {/* The browser's cache keeps what was loaded once. */}
      <img
        src={url}
        alt={alt}
        className={styles.image}
        data-state={state}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/** One picture from a single source text, always fitted whole into its box. */
export function ImageLoaderKit({ source, alt = '' }: ImageLoaderKitProps) {
  const kind = kitImageSource(source);
  switch (kind.kind) {
    case 'network':
      return <NetworkImage key={kind.url} url={kind.url} alt={alt} />;
    case 'file':
      return <img src={localFileUrl(kind.path)} alt={alt} className={styles.image} />;
    case 'asset':
      return <img src={appAsset(kind.path)} alt={alt} className={styles.image} />;
  }
}
