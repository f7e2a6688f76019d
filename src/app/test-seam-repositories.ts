import { AuthenticateRepository, BiddingRepository, ZtbRepository } from '@/service';

/**
 * The repositories the test seam offers end-to-end tests, loaded apart from the first screen:
 * their entity formats are not part of the start route.
 */
export const seamRepositories = { AuthenticateRepository, BiddingRepository, ZtbRepository };

export type SeamRepositories = typeof seamRepositories;
