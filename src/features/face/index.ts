// Face registration and comparison.
export { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
export { loadFaceEntryPage } from './face-entry-page-loader';
export { FaceRouter } from './routes';
