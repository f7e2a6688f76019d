// Quick station search.
export {};
