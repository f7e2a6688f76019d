import type { AppServices } from '@/page-lifecycle';

/** What the forced-task checks, their prompts and the QR code reach of the app's services. */
export type TaskServices = Pick<AppServices, 'navigator' | 'forcedTaskCheck' | 'session'>;
