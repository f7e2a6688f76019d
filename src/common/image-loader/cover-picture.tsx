import type { CSSProperties } from 'react';
import { AssetImageLoader, ImageLoader, type BoxFit } from './image-loader';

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

/**
 * A picture behind a box's content: `source` stretched over the span of `className` (placed by
 * the caller's stylesheet) and hidden from screen readers. The invitation cards, the invite-code
 * page and the wallet's head draw theirs through it; a span, so that it may stand in a button.
 */
export function BackdropImage({
  className,
  source,
  fit,
}: {
  className: string | undefined;
  source: string;
  fit: BoxFit;
}) {
  return (
    <span className={className} aria-hidden>
      <ImageLoader source={source} fit={fit} width="100%" height="100%" />
    </span>
  );
}
