// Voice operation.
export {};
