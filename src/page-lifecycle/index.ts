// Route-aware page bases: appear, disappear and resume, page-view timing, queued page tasks.
export {};
