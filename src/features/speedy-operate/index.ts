// Quick operations by voice or key word: the speech sheet and the key-word lookup. The main page
// loads them by their own path (speech-entry), so the start route carries neither; the result
// page is the waybill router's.
export {};
