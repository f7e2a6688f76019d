// The older picker package.
export {};
