import type { ReactNode } from 'react';

/** How a template is drawn over the preview: given the preview's height / width. */
export type TemplateMaskBuilder = (cameraAspectRatio: number) => ReactNode;

/** What a caller may set on the camera page. */
export interface CameraOptions {
  /** The line above the shutter; "轻触拍照" when absent. */
  takePhotoTips?: string;
  templateMaskBuilder?: TemplateMaskBuilder;
  /** Locks capture to this orientation once the camera is ready. */
  deviceOrientation?: 'portrait' | 'landscape';
}
