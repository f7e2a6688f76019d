import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import type { FileStore } from '@/platform/file-store';
import { cssColor, DEFAULT_THEME_TABLE } from '@/ui-kit';
import { APP_TIME_ZONE, type Clock, printDebug } from '@/utils';
import { TEMP_IMAGE_FOLDER } from './picture-files';
import { stampLayout, type StampLayout, type TextMeasurer } from './watermark-layout';

/** The position the request headers hold: valid when both coordinates are present. */
export interface StampPosition {
  latitude: string;
  longitude: string;
  address: string;
}

export interface WatermarkDeps {
  files: FileStore;
  clock: Clock;
  /** The last position, or null when there is no valid one. */
  position(): StampPosition | null;
  /** The formatted address of a position; "" when the geocoder has none. */
  reGeocode(latitude: string, longitude: string): Promise<string>;
  /** The screen's width in points. */
  screenWidth(): number;
  random?: () => number;
  debug?: (line: string) => void;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Stamps proof photos with where and when they were taken, at the bottom on a dark band. */
export class ImageWaterUtils {
  constructor(private readonly deps: WatermarkDeps) {}

  /** The stamp's two lines: the address (or the coordinates, or "定位获取失败") and the time. */
  async stampText(): Promise<string> {
    const position = this.deps.position();
    let place = '定位获取失败';
    if (position && position.latitude && position.longitude) {
      place = position.address;
      if (!place) {
        place = `${position.longitude},${position.latitude}`;
        const found = await this.deps
          .reGeocode(position.latitude, position.longitude)
          .catch(() => '');
        if (found) place = found;
      }
    }
    const time = format(new TZDate(this.deps.clock.now(), APP_TIME_ZONE), 'yyyy-MM-dd HH:mm');
    return `${ImageWaterUtils.filterText(place)}\n${time}`;
  }

  /**
   * Draws the stamp on the photo and writes it as PNG into "tempImage" under a ".jpg" name, as
   * the upload expects. Answers the path, also when nothing could be written.
   */
  async getFile(photo: ImageBitmap): Promise<string> {
    const text = await this.stampText();
    const { width, height } = photo;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    const path = `${TEMP_IMAGE_FOLDER}/water_mark_image${this.deps.clock.now()}_${Math.floor((this.deps.random ?? Math.random)() * 100_000)}.jpg`;
    if (!context) return path;
    const measure: TextMeasurer = (line, size) => {
      context.font = `400 ${size}px sans-serif`;
      return context.measureText(line).width;
    };
    const layout = stampLayout(width, height, this.deps.screenWidth(), text, measure);
    (this.deps.debug ?? printDebug)(`${width},${this.deps.screenWidth()}`);
    context.drawImage(photo, 0, 0);
    drawStamp(context, layout);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    if (png.size === 0) return path;
    await this.deps.files.makeFolder(TEMP_IMAGE_FOLDER);
    await this.deps.files.write(path, png);
    return path;
  }

  /** Whether the bytes start as a PNG does. */
  static isPng(bytes: Uint8Array): boolean {
    return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
  }

  /** Texts from the web pages may carry their line-break marks; they become blank lines. */
  static filterText(text: string): string {
    return text.replaceAll('<br data-tomark-pass>', '\n\n').replaceAll('<br>', '\n\n');
  }
}

function drawStamp(context: OffscreenCanvasRenderingContext2D, layout: StampLayout): void {
  const { hudToast: stampBand, onDark: stampText } = DEFAULT_THEME_TABLE.app;
  context.fillStyle = typeof stampBand === 'string' ? stampBand : cssColor(stampBand);
  context.fillRect(0, layout.bandTop, layout.bandRight, layout.bandHeight);
  context.fillStyle = typeof stampText === 'string' ? stampText : cssColor(stampText);
  context.font = `400 ${layout.fontSize}px sans-serif`;
  context.textBaseline = 'top';
  layout.lines.forEach((line, index) => {
    context.fillText(line, layout.x, layout.bandTop + index * layout.lineHeight);
  });
}
