import { lazy } from 'react';

/** The pop-up; it and its HTML sanitiser load with the first push that asks for one. */
export const LazyMessageDialogNotification = lazy(() => import('./message-dialog-notification'));
