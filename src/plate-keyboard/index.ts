// The licence-plate keyboard.
export {};
