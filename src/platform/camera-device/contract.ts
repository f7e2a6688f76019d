/** One camera of the phone. */
export interface CameraInfo {
  /** The system's id; "" when it may not be told yet (the default camera is opened). */
  readonly id: string;
  readonly label: string;
}

/**
 * How the flash behaves: `off`, `auto` for the shot, `always` for the shot, `torch` lit
 * throughout. The web view drives the track's torch, so `always` and `torch` both light it.
 */
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

/** An open camera: its live preview, the shot and the flash. */
export interface CameraSession {
  /** The preview for a video element; null when the camera gives none (tests). */
  readonly stream: MediaStream | null;
  /** The picture's long side / short side: the preview's height on a screen of width 1. */
  readonly aspectRatio: number;
  /** A picture at the camera's full resolution, as JPEG. */
  takePicture(): Promise<Blob>;
  /** Sets the flash; a camera without one (most front cameras) ignores it. */
  setFlashMode(mode: FlashMode): Promise<void>;
  close(): void;
}

/** The phone's cameras: listing them and opening one at its highest resolution, without sound. */
export interface CameraDevice {
  cameras(): Promise<CameraInfo[]>;
  /** Rejects when the camera cannot be set up (no permission, busy). */
  open(camera: CameraInfo): Promise<CameraSession>;
}
