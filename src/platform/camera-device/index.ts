export type { CameraDevice, CameraInfo, CameraSession, FlashMode } from './contract';
export { FakeCameraDevice } from './fake';
