// Shared widgets, view-model bases and resources (styles, gaps, images).
export {};
