// The document camera with its overlay templates.
export {};
