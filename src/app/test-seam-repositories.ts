import {
  AuthenticateRepository,
  BiddingRepository,
  CarSourceRepository,
  TamberCarFindingRepository,
  TamberCarLineEntity,
  TransportGroupRepository,
  OrderRepository,
  TaskRepository,
  WarehouseAppointRepository,
  ZtbRepository,
} from '@/service';

/**
 * The repositories the test seam offers end-to-end tests, loaded apart from the first screen:
 * their entity formats are not part of the start route. `TamberCarLineEntity` comes along for
 * the common routes a test saves.
 */
export const seamRepositories = {
  AuthenticateRepository,
  BiddingRepository,
  ZtbRepository,
  TransportGroupRepository,
  TamberCarFindingRepository,
  CarSourceRepository,
  TamberCarLineEntity,
  OrderRepository,
  TaskRepository,
  WarehouseAppointRepository,
};

export type SeamRepositories = typeof seamRepositories;
