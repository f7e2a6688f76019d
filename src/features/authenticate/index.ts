// Driver, vehicle and bank-card certification.
export {};
