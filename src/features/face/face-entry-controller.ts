import { PageLifeCycleController } from '@/page-lifecycle';
import type { FaceEntryArgs } from '@/routes';

/** Outcome of a face check as the entry page shows it. */
export enum RecognitionResultStatus {
  Init = 'Init',
  Success = 'Success',
  Fail = 'Fail',
}

/** The face-check entry: whether to return to the caller afterwards, and the outcome shown. */
export class FaceEntryController extends PageLifeCycleController {
  agreement = false;
  status = RecognitionResultStatus.Init;
  backPage = false;

  constructor(args?: FaceEntryArgs) {
    super();
    this.backPage = args?.backPage === true;
  }
}
