// Invitation rewards and cash-out.
export {};
