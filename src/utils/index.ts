// Shared text, number and tap utilities.
export {};
