// The spoken question-and-answer dialogue of loading and signing.
export { SpeechOpeEntryManager, type SpeechOpeDeps } from './speech-ope-entry-manager';
export { speechDialogue } from './speech-dialogue-ports';
