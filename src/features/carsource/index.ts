// Car-source publishing.
export {};
