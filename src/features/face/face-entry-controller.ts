import { PageLifeCycleController } from '@/page-lifecycle';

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

  constructor(args?: unknown) {
    super();
    const map = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.backPage = map['backPage'] === true;
  }
}
