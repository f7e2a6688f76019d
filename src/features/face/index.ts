// Face registration and comparison.
export { FaceEntryController, RecognitionResultStatus } from './face-entry-controller';
export type { FaceEntryPorts, RecognitionResult } from './face-entry-controller';
export { faceEntryPorts } from './face-entry-ports';
export { loadFaceEntryPage, loadGateFaceEntryPage } from './face-entry-page-loader';
export { FaceRouter } from './routes';
