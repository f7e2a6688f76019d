// Quick operations by voice or key word. The main page and the waybill router load the speech
// sheet, the key-word lookup and the input page by their own paths (speech-entry,
// speedy-operate-search-page), so the start route carries none of them; the result page is the
// waybill router's. The microphone button both pages show is common's `SpeechInputButton`.
export {};
