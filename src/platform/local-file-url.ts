import { Capacitor } from '@capacitor/core';

/** The address the web view loads a file of the phone from; in a browser the path itself. */
export const localFileUrl = (path: string): string => Capacitor.convertFileSrc(path);
