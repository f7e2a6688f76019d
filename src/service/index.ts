// API repositories of every backend domain and the JSON conversion of entities.
export {};
