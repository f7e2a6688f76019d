import { argsMap, defineRouter } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { FaceEntryController } from './face-entry-controller';
import { FaceEntryPage } from './face-entry-page';

/** What the face-check entry is opened with. */
export interface FaceEntryArgs {
  /** Return to the caller after the check instead of entering the app. */
  backPage?: boolean;
}

/** Reads {"backPage": bool} of a push by name: only true turns it on; no map is the check after a login. */
export function decodeFaceEntryArgs(raw: unknown): FaceEntryArgs {
  return { backPage: argsMap(raw)['backPage'] === true };
}

export const faceEntryRoute = BindingLifecyclePage(
  { name: '/face/entry', page: FaceEntryPage, decodeArgs: decodeFaceEntryArgs },
  FaceEntryController,
  (route) => new FaceEntryController(route.arguments),
);

/** The face-check routes, in the order the route table joins them. */
export const FaceRouter = defineRouter([faceEntryRoute, '/face/recognition']);
