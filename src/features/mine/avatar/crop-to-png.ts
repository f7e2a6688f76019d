/** The pixels of the picture the crop square covers. */
export interface CropPixels {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Cuts the square out of the picture at the picture's own resolution and encodes it as PNG;
 * without a square yet (the picture not laid out) the whole picture's centre square.
 */
export async function cropToPng(url: string, pixels: CropPixels | undefined): Promise<Uint8Array> {
  const image = new Image();
  image.src = url;
  await image.decode();
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const area = pixels ?? {
    x: (image.naturalWidth - side) / 2,
    y: (image.naturalHeight - side) / 2,
    width: side,
    height: side,
  };
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to crop on');
  context.drawImage(
    image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the cropped picture was not encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
