import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { localFileUrl } from '@/platform';
import { mayCarryToken } from '@/utils';
import { SpinKitRing } from '../progress-hud/spinners';
import { useImageLoaderSettings } from './image-loader-settings';
import {
  DEFAULT_PLACEHOLDER,
  ImageUtils,
  assetUrl,
  classifySource,
  networkImageUrl,
} from './image-source';
import styles from './image-loader.module.css';
import { fetchTokenImage } from './network-image-cache';

/** How an image fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  fitWidth: 'contain',
  fitHeight: 'contain',
};

const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

interface ImageBox {
  width?: number | string;
  height?: number | string;
  fit?: BoxFit;
  /** Tint: the picture's shape drawn in this colour. */
  color?: string;
}

/** Shows a picture file, tinted when a colour is given. */
function PlainImage({
  url,
  width,
  height,
  fit,
  color,
  alt = '',
}: ImageBox & { url: string; alt?: string }) {
  const [broken, setBroken] = useState(false);
  if (color) {
    const mask = `url("${url}") center / ${maskSize[fit ?? 'contain']} no-repeat`;
    return (
      <span
        role="img"
        aria-label={alt}
        data-src={url}
        className={styles.tinted}
        style={{ width, height, background: color, WebkitMask: mask, mask }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      decoding="async"
      draggable={false}
      onError={() => setBroken(true)}
      className={styles.image}
      style={{
        width,
        height,
        objectFit: fit ? objectFit[fit] : undefined,
        visibility: broken ? 'hidden' : undefined,
      }}
    />
  );
}

export interface AssetImageLoaderProps extends ImageBox {
  /** A short name ("order/icon_search_empty") or a full path under "assets/images". */
  name: string;
}

/** One of the app's own images by its short name: its file, or the copy the build carries. */
export function AssetImageLoader({ name, ...box }: AssetImageLoaderProps) {
  const { inlinePicture } = useImageLoaderSettings();
  const path = ImageUtils.getImagePath(name, 'png');
  return <PlainImage url={inlinePicture?.(path) ?? assetUrl(path)} {...box} />;
}

type NetworkState =
  { status: 'loading' } | { status: 'loaded'; url: string } | { status: 'failed' };

function NetworkImage({
  source,
  needToken,
  placeholderPath,
  ...box
}: ImageBox & { source: string; needToken: boolean; placeholderPath: string }) {
  const settings = useImageLoaderSettings();
  const withToken = needToken && mayCarryToken(source, settings.platformWebHosts);
  const url = networkImageUrl(source, needToken, settings.token(), settings.platformWebHosts);
  const [state, setState] = useState<NetworkState>(
    withToken ? { status: 'loading' } : { status: 'loaded', url },
  );
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!withToken) return;
    let live = true;
    fetchTokenImage(source, url).then(
      (blobUrl) => live && setState({ status: 'loaded', url: blobUrl }),
      (error: unknown) => {
        if (!live) return;
        // A host that refuses to be read by script still serves the picture to an image element.
        setState(error instanceof TypeError ? { status: 'loaded', url } : { status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [withToken, source, url]);

  if (state.status === 'failed') {
    return <AssetImageLoader name={placeholderPath} {...box} />;
  }
  const { width, height, fit } = box;
  return (
    <span className={styles.network} style={{ width, height }}>
      {state.status === 'loaded' && (
        <img
          src={state.url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setShown(true)}
          onError={() => setState({ status: 'failed' })}
          className={styles.networkImage}
          style={{ width, height, objectFit: fit ? objectFit[fit] : undefined }}
        />
      )}
      {!shown && (
        <span data-testid="image-loading" className={styles.loading}>
          <SpinKitRing size={25} lineWidth={3} duration={1200} />
        </span>
      )}
    </span>
  );
}

/** An absolute path or address of the phone, not a path inside the app's file store. */
const outsideFileStore = (path: string) => path.startsWith('/') || path.includes('://');

/** A picture of the app's file store: its display address is looked up, an object URL let go after use. */
function StoreFileImage({
  path,
  storeFileUrl,
  ...box
}: ImageBox & { path: string; storeFileUrl: (path: string) => Promise<string> }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    storeFileUrl(path).then(
      (address) => {
        made = address;
        if (live) setUrl(address);
        else if (address.startsWith('blob:')) URL.revokeObjectURL(address);
      },
      () => live && setUrl(null),
    );
    return () => {
      live = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [path, storeFileUrl]);
  if (url === null)
    return <span className={styles.network} style={{ width: box.width, height: box.height }} />;
  return <PlainImage url={url} {...box} />;
}

const unchanging = { subscribe: () => () => {}, snapshot: () => null };

export interface ImageLoaderProps extends ImageBox {
  /** A network address ("http…"), a local file ("file:" + path), or an asset's short name or path. */
  source?: string | null;
  /** Whether pictures of the platform's own hosts carry the driver's login token. Default true. */
  needToken?: boolean;
  /** Short asset name of the fallback image. */
  placeholderPath?: string;
}

/** The app's one image view: picks network, file, icon package or asset by the source string. */
export function ImageLoader({
  source,
  needToken = true,
  placeholderPath = DEFAULT_PLACEHOLDER,
  ...box
}: ImageLoaderProps) {
  const {
    iconPackageFile,
    iconPackageChanges = unchanging,
    storeFileUrl,
  } = useImageLoaderSettings();
  useSyncExternalStore(iconPackageChanges.subscribe, iconPackageChanges.snapshot);
  const kind = classifySource(source);
  switch (kind.kind) {
    case 'placeholder':
      return <AssetImageLoader name={placeholderPath} {...box} />;
    case 'network':
      return (
        <NetworkImage
          key={kind.url}
          source={kind.url}
          needToken={needToken}
          placeholderPath={placeholderPath}
          {...box}
        />
      );
    case 'file':
      return storeFileUrl && !outsideFileStore(kind.path) ? (
        <StoreFileImage key={kind.path} path={kind.path} storeFileUrl={storeFileUrl} {...box} />
      ) : (
        <PlainImage url={localFileUrl(kind.path)} {...box} />
      );
    case 'asset': {
      const packaged = iconPackageFile(kind.name);
      return packaged ? (
        <PlainImage url={packaged} {...box} />
      ) : (
        <AssetImageLoader name={kind.name} {...box} />
      );
    }
  }
}
