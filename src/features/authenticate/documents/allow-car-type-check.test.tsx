import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DriverLegacyInfo } from '@/service';
import { wireOf } from '@/test/fake-service-requests';
import { signedInBed } from '@/test/signed-in-bed';
import { AllowCarTypeCheck } from './allow-car-type-check';

describe('AllowCarTypeCheck', () => {
  const bed = signedInBed({
    profile: { driverLicenseType: 'C1', driverLicenseStatus: 'TIMEOUT' },
  });
  let check: AllowCarTypeCheck;
  beforeEach(() => {
    check = new AllowCarTypeCheck({ navigator: bed.navigator, session: bed.services.session });
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks with the given classes, else the profile’s, and keeps the names in reply order', async () => {
    bed.requests.answerData('[{"carTypeName": "重型厢式货车"}, {"carTypeName": "厢式冷藏车"}]');
    await check.allowDriveCarType({ driverLicenseType: 'A2,C1' });
    expect(check.allowCarTypeNames).toEqual(['重型厢式货车', '厢式冷藏车']);
    expect(JSON.parse(wireOf(bed.requests.lastCall).body as string)).toEqual({
      matchDriverLicenceClassLike: 'A2,C1',
    });

    bed.requests.answerData('[]');
    await check.allowDriveCarType();
    expect(JSON.parse(wireOf(bed.requests.lastCall).body as string)).toEqual({
      matchDriverLicenceClassLike: 'C1',
    });
    expect(check.allowCarTypeNames).toEqual([]);
  });

  it('sends nothing and allows nothing without a licence class', async () => {
    bed.services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({});
    check.allowCarTypeNames = ['厢式冷藏车'];
    await check.allowDriveCarType();
    expect(check.allowCarTypeNames).toEqual([]);
    expect(bed.requests.calls).toHaveLength(0);
  });

  it.each([
    ['确认更新', true],
    ['我再想想', false],
  ])('answers the plates dialog’s "%s" with %s', async (button, answer) => {
    const asked = check.hintDisallowCarNums('沪A12345、沪A66666', 'C1');
    await screen.findByText('车型与准驾车型不匹配');
    expect(screen.getByText('沪A12345、沪A66666').parentElement?.textContent).toBe(
      '您绑定的沪A12345、沪A66666车辆类型不在「驾驶证的准驾车型C1的范围内」，后期会影响调度、结算，是否确认更新驾驶证',
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(asked).resolves.toBe(answer);
  });

  it('leads "更换驾驶证" to the licence update and answers false', async () => {
    const asked = check.hintDisallowCarTypeInUpdate();
    fireEvent.click(await screen.findByRole('button', { name: '更换驾驶证' }));
    await expect(asked).resolves.toBe(false);
    await vi.waitFor(() =>
      expect(bed.navigator.routeNames.at(-1)).toBe('/auth/driver_license_detail'),
    );
  });
});
