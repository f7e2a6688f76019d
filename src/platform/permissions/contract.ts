/**
 * The kinds of runtime permission, numbered as the system's permission service numbers them;
 * the app asks for these through `VMOPermissionUtils`.
 */
export const Permission = {
  camera: 1,
  contacts: 2,
  location: 3,
  microphone: 7,
  photos: 9,
  speech: 14,
  storage: 15,
  notification: 17,
} as const;

export type PermissionKind = (typeof Permission)[keyof typeof Permission];

/** Where a permission stands: as the system reports it, or after the driver answered. */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The system's runtime-permission service. */
export interface PermissionSource {
  /** The status now, without asking the driver. */
  status(kind: number): Promise<PermissionStatus>;
  /** Asks the driver where the system still may; answers the status afterwards. */
  request(kind: number): Promise<PermissionStatus>;
  /** Whether the system wants an explanation shown before it asks again. */
  shouldShowRequestRationale(kind: number): Promise<boolean>;
}
