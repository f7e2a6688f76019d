import { argsMap, flag, routeRef } from '@/nav';

// The face-check routes; the face feature binds their pages.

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

/**
 * The recognition page's argument: true registers or replaces the driver's face (the personal
 * centre, the task centre); the entry's map runs the check of the entry page.
 */
export type FaceRecognitionArgs = boolean | FaceEntryArgs;

/** A boolean stays a boolean; anything else is read as the entry's map. */
export function decodeFaceRecognitionArgs(raw: unknown): FaceRecognitionArgs {
  return typeof raw === 'boolean' ? raw : decodeFaceEntryArgs(raw);
}

/** The live camera of the face check, registering or comparing the selfie on the server. */
export const faceRecognitionRoute = routeRef('/face/recognition', decodeFaceRecognitionArgs);
