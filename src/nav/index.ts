// The stack navigator, the back dispatcher and the dependency registry.
export {};
