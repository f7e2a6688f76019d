// Transport groups.
export {};
