import { vi } from 'vitest';
import type { JsonTree } from '@/service';
import type { CarSourcePorts } from './car-source-prompt';

/**
 * Test support: the car-source ports of a driver without an identity, bound cars or region
 * tables, whose platform demand answers `imposed` (none unless given); the demand is a mock. The
 * order detail's and the card's agreement tests hand them in.
 */
export const carSourceTestPorts = (imposed: JsonTree = null): CarSourcePorts => ({
  imposedPublishCheck: vi.fn(async () => imposed),
  getCarList: async () => [],
  identity: () => ({ userId: null, phone: null }),
  regions: async () => ({ provinces: {}, cities: {} }),
});
