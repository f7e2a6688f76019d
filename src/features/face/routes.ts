import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { faceEntryRoute, faceRecognitionRoute, type FaceEntryArgs } from '@/routes';
import { FaceEntryController } from './face-entry-controller';
import { loadFaceEntryPage } from './face-entry-page-loader';

const faceEntryPage = BindingLifecyclePage<FaceEntryArgs, FaceEntryController>(
  bindPage(faceEntryRoute, { page: lazyPage(loadFaceEntryPage) }),
  FaceEntryController,
  (route) => new FaceEntryController(route.arguments),
);

/** The face-check routes, in the order the route table joins them. */
export const FaceRouter = defineRouter([faceEntryPage, faceRecognitionRoute]);
