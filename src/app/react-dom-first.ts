// React DOM's client module makes its internal exceptions (Errors) as it runs, and it runs where
// it is first imported. Imported here first, in a chunk of its own that holds nothing else (the
// entry imports this chunk, so the chunk runs before the entry's top level), those Errors are made
// under this chunk's top level rather than the entry's. While DevTools' runtime domain is on, V8
// takes a stack trace of each, and for a frame at a chunk's top level parses that chunk again on
// the main thread: this one is a few bytes, the entry is most of the start route.
// (`FIRST_MODULES` in vite-plugins/main-page-chunks.ts keeps it apart.)
export { createRoot } from 'react-dom/client';
