// Driver levels, tasks and points.
export {};
