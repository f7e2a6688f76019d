// The share poster.
export {};
