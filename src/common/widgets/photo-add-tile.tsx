import { FDottedLine, themeVars } from '@/ui-kit';
import { ImageLoader } from '../image-loader/image-loader';

/** Where a new photo comes from. */
export type PhotoAddSource = 'camera' | 'gallery';

/** How a photo grid draws its two add tiles: its own classes, the frame's corner, the icons. */
export interface PhotoAddTileLook {
  /** The grid cell the tile fills, and the button inside the dotted frame. */
  classes: { cell: string | undefined; tile: string | undefined };
  /** The dotted frame's corner radius. */
  radius: number;
  icon: { size: number } & Record<PhotoAddSource, string>;
}

/**
 * The dotted add tile at the head of a photo grid, "拍照上传" or "相册上传" under its icon. The
 * waybill's photo pages, the site photos of the goods sheet and the task's photo row draw it.
 */
export function PhotoAddTile({
  source,
  look: { classes, radius, icon },
  onTap,
}: {
  source: PhotoAddSource;
  look: PhotoAddTileLook;
  onTap: () => void;
}) {
  const camera = source === 'camera';
  return (
    <li className={classes.cell}>
      <FDottedLine
        color={themeVars.app.hintText}
        strokeWidth={1}
        dottedLength={4}
        space={3}
        corner={{
          leftTopCorner: radius,
          rightTopCorner: radius,
          leftBottomCorner: radius,
          rightBottomCorner: radius,
        }}
      >
        <button type="button" className={classes.tile} onClick={onTap}>
          <ImageLoader source={icon[source]} width={icon.size} height={icon.size} />
          <span>{camera ? '拍照上传' : '相册上传'}</span>
        </button>
      </FDottedLine>
    </li>
  );
}
