export type { CameraDevice, CameraInfo, CameraSession } from './contract';
export { FakeCameraDevice } from './fake';
