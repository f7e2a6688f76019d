// In-app feedback with photos and voice.
export { FeedbackEntryManager } from './feedback-entry-manager';
