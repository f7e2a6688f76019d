const SCAN_LINE = 'assets/images/order/icon_order_qrscan_scanline.png';

export const ResourcePreloadUtil = {
  /** Decodes the QR scanner's scan line once, so the scan page draws it without a flash. */
  async loadScanLineImage(): Promise<HTMLImageElement> {
    const image = new Image();
    image.src = `${import.meta.env.BASE_URL}${SCAN_LINE}`;
    await image.decode();
    return image;
  },
};
