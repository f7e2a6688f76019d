import {
  AccountRepository,
  AuthenticateRepository,
  OrderRepository,
  TaskRepository,
  WarehouseAppointRepository,
} from '@/service';

/**
 * The repositories the test seam offers end-to-end tests, loaded apart from the first screen:
 * their entity formats are not part of the start route.
 */
export const seamRepositories = {
  AuthenticateRepository,
  OrderRepository,
  TaskRepository,
  WarehouseAppointRepository,
  // The face check beside the certification recognitions of the secret-masking test.
  AccountRepository,
};

export type SeamRepositories = typeof seamRepositories;
