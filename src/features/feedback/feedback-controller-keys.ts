// The registry keys of the feedback pages' controllers, by name: the controllers load with their
// pages, and the record audio bars find the list's controller by its key.
export const FEEDBACK_CTR = 'FeedbackCtr';
export const FEEDBACK_RECORD_CONTROLLER = 'FeedbackRecordController';
export const FEEDBACK_RECORD_DETAIL_CONTROLLER = 'FeedbackRecordDetailController';
export const FEEDBACK_SELECT_ORDER_CTR = 'FeedbackSelectOrderCtr';
