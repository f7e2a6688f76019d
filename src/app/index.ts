// Start-up, the root app object, the route table and the providers: the one place that picks implementations.
export {};
