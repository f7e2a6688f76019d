// Face registration and comparison.
export {};
