import { RootSlot } from '@/utils';
import type { LibVmoExceptionReport } from './lib-vmo-exception-report';

/**
 * The app's one crash reporter (`LibVmoExceptionReport.shared`), apart from its class: the error
 * hooks ask whether it is there from the start chunk, which does not carry the reporter's code.
 */
export const crashReportSlot = new RootSlot<LibVmoExceptionReport>('LibVmoExceptionReport');
