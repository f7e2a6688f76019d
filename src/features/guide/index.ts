// Guide sheets.
export {};
