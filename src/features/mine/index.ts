// The personal centre, wallet and membership.
export {};
