// Analytics events, their local store and the batched upload.
export {};
