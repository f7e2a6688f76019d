// Car-source publishing.
export { CarsRouter, routes } from './cars-router';
