// Face registration and comparison.
export { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
export { FaceEntryPage } from './face-entry-page';
export { decodeFaceEntryArgs, FaceRouter, faceEntryRoute } from './routes';
export type { FaceEntryArgs } from './routes';
