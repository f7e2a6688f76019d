import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { PhotoThumbTile, type PhotoThumbLook } from './photo-thumb-tile';

/** A grid photo's delete button: its tap, and whether it only keeps its place. */
export type PhotoThumbRemove = NonNullable<ComponentProps<typeof PhotoThumbTile>['remove']>;

/**
 * The photos of a grid after its add tiles, each a `PhotoThumbTile` keyed by its place and its
 * address; `remove` says per photo whether it has a delete button, and what it does. It draws
 * again when an observable list of photos changes.
 */
export const PhotoThumbTiles = observer(function PhotoThumbTiles({
  urls,
  look,
  testId,
  remove,
}: {
  urls: readonly string[];
  look: PhotoThumbLook;
  testId?: string;
  remove?: (url: string) => PhotoThumbRemove | undefined;
}) {
  return urls.map((url, index) => (
    <PhotoThumbTile
      key={`${index}-${url}`}
      urls={urls}
      index={index}
      look={look}
      testId={testId}
      remove={remove?.(url)}
    />
  ));
});
