import type { CSSProperties } from 'react';
import { AssetImageLoader } from './image-loader';

/**
 * A head's background picture: the asset `name` covering the box of `className` (its size and
 * place are the caller's). The medal wall, the service score, the groups' heads and the
 * load-finding tab draw theirs through it.
 */
export function CoverPicture({
  className,
  name,
  style,
}: {
  className: string | undefined;
  name: string;
  /** A size known only while running (the load-finding head's height). */
  style?: CSSProperties;
}) {
  return (
    <div className={className} style={style}>
      <AssetImageLoader name={name} width="100%" height="100%" fit="cover" />
    </div>
  );
}
