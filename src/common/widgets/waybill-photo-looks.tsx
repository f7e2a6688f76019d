import { ImageLoader } from '../image-loader/image-loader';
import type { PhotoAddTileLook } from './photo-add-tile';
import type { PhotoThumbLook } from './photo-thumb-tile';

/**
 * The classes a waybill photo grid's page gives its add tiles and its photos: its stylesheet,
 * read by these names.
 */
export type WaybillPhotoClasses = Readonly<
  Partial<Record<'cell' | 'addTile' | 'photo' | 'photoImage' | 'delete', string>>
>;

/**
 * The photo grid of the waybill's photo manager and of the task's photo row: dotted add tiles
 * with 8 px corners and the order's 28 px camera and album icons, photos called "照片" whose
 * delete mark is the order's red badge, `removeSize` wide.
 */
export function waybillPhotoLooks(
  classes: WaybillPhotoClasses,
  removeSize: number,
): { add: PhotoAddTileLook; photo: PhotoThumbLook } {
  return {
    add: {
      classes: { cell: classes.cell, tile: classes.addTile },
      radius: 8,
      icon: { size: 28, camera: 'order/icon_camera', gallery: 'order/icon_gallery' },
    },
    photo: {
      classes: {
        cell: classes.cell,
        photo: classes.photo,
        image: classes.photoImage,
        remove: classes.delete,
      },
      noun: '照片',
      removeMark: (
        <ImageLoader
          source="order/icon_station_error_img_delete"
          width={removeSize}
          height={removeSize}
        />
      ),
    },
  };
}
