// Face registration and comparison.
export { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
export { FaceEntryPage } from './face-entry-page';
export { FaceRouter, routes } from './face-router';
