// Face registration and comparison.
export { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
export { FaceRouter, loadFaceEntryPage } from './routes';
