import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DriverConfigManager, DriverLegacyInfoDriverAuth } from '@/service';
import { wireMap } from '@/test/entities';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { renderAsPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import { AuthCarRecordCard } from './auth-car-record-card';

const DICTIONARY = JSON.stringify([
  { dictionaryType: 'vehicleAttributeV2', dictionaryCode: 'A2', dictionaryName: '冷藏车' },
]);

// A card drawn while the start's reload is still on its way: its attribute fills in as the
// reload ends, also when the config centre fails after the dictionary came.
describe('a car card drawn before the dictionary', () => {
  it.each<[string, (requests: FakeServiceRequests) => void]>([
    ['the reload reaches its end', (r) => r.answerData(DICTIONARY).answerData('{"records": []}')],
    ['the config centre fails', (r) => r.answerData(DICTIONARY).fail(new Error('offline'))],
  ])('names the attribute once %s', async (_, script) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const services = await createTestServices({ requests: 'fake', signedIn: true });
    const record = DriverLegacyInfoDriverAuth.fromJson(
      wireMap('{"content": {"plateNumber": "沪A12345", "vehicleAttributesCode": "A2"}}'),
    );
    renderAsPage(services, '/cars', () => <AuthCarRecordCard record={record} onTap={() => {}} />);
    expect(screen.queryByText('冷藏车')).toBeNull();

    script(services.fakeRequests);
    await act(() => DriverConfigManager.instance.updateConfig());
    expect(screen.getByText('冷藏车')).toBeTruthy();
  });
});
