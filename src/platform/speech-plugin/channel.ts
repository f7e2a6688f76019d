/** The speech component's method channel; its calls back into the app arrive as events on it. */
export const SPEECH_CHANNEL = 'lib_vmo_speech_plugin';
