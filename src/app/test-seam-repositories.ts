import {
  AuthenticateRepository,
  BiddingRepository,
  CarSourceRepository,
  EnergyRepository,
  FeedbackRepository,
  InviteRepository,
  MarginRepository,
  MedalRepository,
  MessageRepository,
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
  // The driver's money, standing, messages, feedback and rewards.
  MarginRepository,
  MedalRepository,
  MessageRepository,
  FeedbackRepository,
  InviteRepository,
  EnergyRepository,
};

export type SeamRepositories = typeof seamRepositories;
