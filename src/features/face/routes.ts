import { bindPage, defineRouter, lazyPage, type RouteBindingContext } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  faceEntryRoute,
  faceRecognitionRoute,
  type FaceEntryArgs,
  type FaceRecognitionArgs,
} from '@/routes';
import { FaceEntryController } from './face-entry-controller';
import { loadFaceEntryPage } from './face-entry-page-loader';
import { faceEntryPorts } from './face-entry-ports';
import { FaceRecognitionController } from './face-recognition-controller';
import { faceRecognitionPorts } from './face-recognition-ports';

const faceEntryPage = BindingLifecyclePage<FaceEntryArgs, FaceEntryController>(
  // The check's pages show the driver's name and face: out of screenshots while on top.
  bindPage(faceEntryRoute, { page: lazyPage(loadFaceEntryPage), secure: true }),
  FaceEntryController,
  (route, services) => new FaceEntryController(route.arguments, faceEntryPorts(services)),
);

/** Closes the route's own entry wherever it stands, with the result. */
const closerOf =
  ({ navigator, scope }: RouteBindingContext<unknown>) =>
  (result?: unknown) => {
    const entry = navigator.stack.find((each) => each.key === scope);
    if (entry) navigator.close(entry, result);
  };

const faceRecognitionPage = BindingLifecyclePage<FaceRecognitionArgs, FaceRecognitionController>(
  bindPage(faceRecognitionRoute, {
    page: lazyPage(() => import('./face-recognition-page')),
    secure: true,
  }),
  FaceRecognitionController,
  (route, services) =>
    new FaceRecognitionController(
      route.arguments,
      faceRecognitionPorts(services, closerOf(route as RouteBindingContext<unknown>)),
    ),
);

/** The face-check routes, in the order the route table joins them. */
export const FaceRouter = defineRouter([faceEntryPage, faceRecognitionPage]);
