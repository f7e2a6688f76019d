// In-app feedback with photos and voice: the form, its records, the waybill picker and the
// floating entry over the main page.
export { FeedbackEntryManager } from './feedback-entry-manager';
export {
  feedbackMainPage,
  feedbackRecordDetailPage,
  feedbackRecordPage,
  feedbackSelectOrderPage,
} from './routes';
