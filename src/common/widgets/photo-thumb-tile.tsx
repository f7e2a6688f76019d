import type { ReactNode } from 'react';
import { useNavigator } from '@/nav';
import { GalleryPhotoViewWrapper } from './gallery-photo-view-wrapper';

/** How a photo grid draws its photos: its own classes, the photos' name, the delete mark. */
export interface PhotoThumbLook {
  classes: {
    cell: string | undefined;
    photo: string | undefined;
    image: string | undefined;
    remove: string | undefined;
  };
  /** What the labels call a photo: "照片N" opens it, "删除照片N" deletes it. */
  noun: string;
  /** The delete button's content. */
  removeMark: ReactNode;
}

/**
 * One photo of a grid, beside the add tiles: a tap opens the viewer on the grid's photos at this
 * one; its delete button (none without `remove`) stays in place but hidden and inert while the
 * grid is read-only. The waybill's photo pages, the site photos of the goods sheet and the task's
 * photo row draw theirs with it.
 */
export function PhotoThumbTile({
  urls,
  index,
  look: { classes, noun, removeMark },
  testId,
  remove,
}: {
  urls: readonly string[];
  index: number;
  look: PhotoThumbLook;
  testId?: string;
  remove?: { onTap: () => void; hidden?: boolean };
}) {
  const navigator = useNavigator();
  const hidden = remove?.hidden ?? false;
  return (
    <li className={classes.cell} data-testid={testId}>
      <button
        type="button"
        className={classes.photo}
        aria-label={`${noun}${index + 1}`}
        onClick={() => GalleryPhotoViewWrapper.open(navigator, [...urls], index)}
      >
        <img src={urls[index]} alt="" className={classes.image} />
      </button>
      {remove && (
        <button
          type="button"
          className={classes.remove}
          aria-label={`删除${noun}${index + 1}`}
          style={hidden ? { visibility: 'hidden' } : undefined}
          disabled={hidden}
          onClick={remove.onTap}
        >
          {removeMark}
        </button>
      )}
    </li>
  );
}
