import {
  AccountRepository,
  AuthenticateRepository,
  EnergyRepository,
  FeedbackRepository,
  HomeRepository,
  InviteRepository,
  MarginRepository,
  MedalRepository,
  MessageRepository,
  OrderRepository,
  TaskRepository,
  VipRepository,
  WarehouseAppointRepository,
} from '@/service';
import { epochMillis } from '@/utils';

/**
 * The repositories the test seam offers end-to-end tests, loaded apart from the first screen:
 * their entity formats are not part of the start route. `epochMillis` comes along for the
 * time spans of the wallet calls.
 */
export const seamRepositories = {
  AuthenticateRepository,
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
