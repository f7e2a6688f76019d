// The UI component kit: theme, buttons, dialogs, sheets, pickers, inputs, tags, empty states.
export {};
