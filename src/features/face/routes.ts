import { argsMap, defineRouter, flag, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { FaceEntryController } from './face-entry-controller';

/** What the face-check entry is opened with. */
export interface FaceEntryArgs {
  /** Return to the caller after the check instead of entering the app. */
  backPage?: boolean;
}

/** Reads {"backPage": flag} of a push by name; no map is the check after a login. */
export function decodeFaceEntryArgs(raw: unknown): FaceEntryArgs {
  return { backPage: flag(argsMap(raw), 'backPage') };
}

/** The face-check page, loaded on demand: the main page's gate shows it after a login too. */
export const loadFaceEntryPage = async () => ({
  default: (await import('./face-entry-page')).FaceEntryPage,
});

export const faceEntryRoute = BindingLifecyclePage(
  { name: '/face/entry', page: lazyPage(loadFaceEntryPage), decodeArgs: decodeFaceEntryArgs },
  FaceEntryController,
  (route) => new FaceEntryController(route.arguments),
);

/** The face-check routes, in the order the route table joins them. */
export const FaceRouter = defineRouter([faceEntryRoute, '/face/recognition']);
