import { seedBidding, type BiddingState } from './api/bidding-fixtures';
import { seedCertification, type CertificationState } from './api/certification-fixtures';
import { seedGroups, type GroupState } from './api/groups-fixtures';
import { seedLoadFinding, type LoadFindingState } from './api/load-finding-fixtures';
import { seedTenders, type TenderState } from './api/tender-fixtures';
// The waybill world.
import { seedStoredFiles, type StoredFiles } from './api/file-storage';
import { seedWaybills, type WaybillState } from './api/order-fixtures';
import { seedWarehouses, type WarehouseState } from './api/warehouse-fixtures';
// The driver's money, standing, messages and rewards.
import { seedInvite, type InviteState } from './api/invite-fixtures';
import { seedMessages, type MessageState } from './api/message-fixtures';
import { seedStanding, type StandingState } from './api/standing-fixtures';
import { seedWallet, type WalletState } from './api/wallet-fixtures';

/** In-memory platform state with seed data; every test run starts from a fresh copy. */
export interface DemoDriver {
  userId: string;
  phone: string;
  password: string;
  realName: string;
  token: string;
  refreshToken: string;
}

export interface StandInState {
  drivers: DemoDriver[];
  bidding: BiddingState;
  tenders: TenderState;
  certification: CertificationState;
  groups: GroupState;
  loadFinding: LoadFindingState;
  // The waybill world: dispatch orders with their tasks, warehouse appointments, uploaded files.
  waybills: WaybillState;
  warehouse: WarehouseState;
  files: StoredFiles;
  // The driver's money, standing, messages, feedback, invitation rewards and fuel-card account.
  wallet: WalletState;
  standing: StandingState;
  messages: MessageState;
  invite: InviteState;
}

/** The demo driver documented in the README. Its user id is beyond 2^53 on purpose. */
export const DEMO_DRIVER: Readonly<DemoDriver> = {
  userId: '1900000000000000001',
  phone: '13800000000',
  password: 'Demo@123456',
  realName: '张师傅',
  token: 'demo-token-13800000000',
  refreshToken: 'demo-refresh-13800000000',
};

export function seedState(): StandInState {
  const now = Date.now();
  return {
    drivers: [{ ...DEMO_DRIVER }],
    bidding: seedBidding(now),
    tenders: seedTenders(now),
    certification: seedCertification(now, DEMO_DRIVER),
    groups: seedGroups(now),
    loadFinding: seedLoadFinding(now),
    // The waybill world.
    waybills: seedWaybills(now),
    warehouse: seedWarehouses(now),
    files: seedStoredFiles(),
    // The driver's money, standing, messages and rewards.
    wallet: seedWallet(now),
    standing: seedStanding(now),
    messages: seedMessages(now),
    invite: seedInvite(now),
  };
}
