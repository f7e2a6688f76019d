import {
  AccountRepository,
  AuthenticateRepository,
  BiddingRepository,
  CarSourceRepository,
  EnergyRepository,
  FeedbackRepository,
  HomeRepository,
  InviteRepository,
  MarginRepository,
  MedalRepository,
  MessageRepository,
  TamberCarFindingRepository,
  TamberCarLineEntity,
  TransportGroupRepository,
  OrderRepository,
  TaskRepository,
  VipRepository,
  WarehouseAppointRepository,
  ZtbRepository,
} from '@/service';
import { epochMillis } from '@/utils';

/**
 * The repositories the test seam offers end-to-end tests, loaded apart from the first screen:
 * their entity formats are not part of the start route. `TamberCarLineEntity` comes along for
 * the common routes a test saves, and `epochMillis` for the time spans of the wallet calls.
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
  AccountRepository,
  MarginRepository,
  VipRepository,
  MedalRepository,
  MessageRepository,
  FeedbackRepository,
  InviteRepository,
  EnergyRepository,
  HomeRepository,
  epochMillis,
};

export type SeamRepositories = typeof seamRepositories;
