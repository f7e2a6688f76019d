/** The face-check page, loaded on demand: the main page's gate shows it after a login too. */
export const loadFaceEntryPage = async () => ({
  default: (await import('./face-entry-page')).FaceEntryPage,
});
