import { argsMap, flag, routeRef } from '@/nav';

// The face-check routes; the face feature binds their pages.

export const faceRecognitionRoute = routeRef('/face/recognition');

/** What the face-check entry is opened with. */
export interface FaceEntryArgs {
  /** Return to the caller after the check instead of entering the app. */
  backPage?: boolean;
}

/** Reads {"backPage": flag} of a push by name; no map is the check after a login. */
export function decodeFaceEntryArgs(raw: unknown): FaceEntryArgs {
  return { backPage: flag(argsMap(raw), 'backPage') };
}

/** The face check, after a login or before an action that asks for it. */
export const faceEntryRoute = routeRef('/face/entry', decodeFaceEntryArgs);
