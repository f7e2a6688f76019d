// The home tab, its top bar and pop-up chain.
export {};
