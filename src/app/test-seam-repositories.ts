import {
  BiddingRepository,
  OrderRepository,
  TaskRepository,
  WarehouseAppointRepository,
  ZtbRepository,
} from '@/service';

/**
 * The repositories the test seam offers end-to-end tests, loaded apart from the first screen:
 * their entity formats are not part of the start route.
 */
export const seamRepositories = {
  BiddingRepository,
  ZtbRepository,
  OrderRepository,
  TaskRepository,
  WarehouseAppointRepository,
};

export type SeamRepositories = typeof seamRepositories;
