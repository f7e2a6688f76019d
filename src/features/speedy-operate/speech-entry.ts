// The voice entries (the main page's guide, the top bar's speech icon) load these with their
// first use, by this path, so neither the start route nor the main page carries them before.
export { SpeedyOperateConstants } from './speedy-operate-constants';
export { speedyOperateTypeOf } from './speedy-operate-type-of';
export { voiceSheetDeps } from './voice-sheet-deps';
export { VMOSpeech } from './vmo-speech';
