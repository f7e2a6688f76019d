import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { faceEntryRoute, faceRecognitionRoute, type FaceEntryArgs } from '@/routes';
import { FaceEntryController } from './face-entry-controller';

/** The face-check page, loaded on demand: the main page's gate shows it after a login too. */
export const loadFaceEntryPage = async () => ({
  default: (await import('./face-entry-page')).FaceEntryPage,
});

const faceEntryPage = BindingLifecyclePage<FaceEntryArgs, FaceEntryController>(
  bindPage(faceEntryRoute, { page: lazyPage(loadFaceEntryPage) }),
  FaceEntryController,
  (route) => new FaceEntryController(route.arguments),
);

/** The face-check routes, in the order the route table joins them. */
export const FaceRouter = defineRouter([faceEntryPage, faceRecognitionRoute]);
