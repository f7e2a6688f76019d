// The task centre and forced tasks.
export {};
