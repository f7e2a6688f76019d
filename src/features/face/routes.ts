import { closerOfRoute, defineRouter } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import { faceEntryRoute, faceRecognitionRoute } from '@/routes';
import { FaceEntryController } from './face-entry-controller';
import { loadFaceEntryPage } from './face-entry-page-loader';
import { faceEntryPorts } from './face-entry-ports';
import { FaceRecognitionController } from './face-recognition-controller';
import { faceRecognitionPorts } from './face-recognition-ports';

// The check's pages show the driver's name and face: out of screenshots while on top.
const faceEntryPage = lazyControllerPage(
  faceEntryRoute,
  FaceEntryController,
  loadFaceEntryPage,
  (chunk) => ({
    page: chunk.default,
    controller: (route, services) =>
      new FaceEntryController(route.arguments, faceEntryPorts(services)),
  }),
  { secure: true },
);

const faceRecognitionPage = lazyControllerPage(
  faceRecognitionRoute,
  FaceRecognitionController,
  () => import('./face-recognition-page'),
  (chunk) => ({
    page: chunk.default,
    controller: (route, services) =>
      new FaceRecognitionController(
        route.arguments,
        faceRecognitionPorts(services, closerOfRoute(route)),
      ),
  }),
  { secure: true },
);

/** The face-check routes, in the order the route table joins them. */
export const FaceRouter = defineRouter([faceEntryPage, faceRecognitionPage]);
