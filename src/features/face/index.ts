// Face registration and comparison.
export { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
export { decodeFaceEntryArgs, FaceRouter, faceEntryRoute, loadFaceEntryPage } from './routes';
export type { FaceEntryArgs } from './routes';
