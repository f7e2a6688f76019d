// The message centre.
export {};
