// Load finding: common routes and project lines.
export {};
