/*
 * Exercises the driver detail model against a real test session and a navigator that records
 * pushes. Replacing the session's profile stands for a server answer, and the tests then read the
 * model's copied fields. They cover which fields survive a sparser profile, what a failed refresh
 * leaves alone, and which route, parameters and click event each card produces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import { DriverLegacyInfo, type JsonMap } from '@/service';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { CertificationSteps } from '../certification-steps-test-support';
import { AuthDriverDetailModel } from './auth-driver-detail-model';

vi.spyOn(console, 'log').mockImplementation(() => {});

// Local midnight of 2030-06-30 in Shanghai.
const JUNE_30 = Date.UTC(2030, 5, 29, 16);

describe('the driver detail', () => {
  let services: TestServices;
  let steps: CertificationSteps;
  let model: AuthDriverDetailModel;

  beforeEach(async () => {
    services = await createTestServices({ signedIn: true });
    steps = new CertificationSteps();
    // The model gets the session itself, so assigning a new profile to it also triggers the
    // model's own reaction.
    model = new AuthDriverDetailModel({ navigator: steps.navigator, session: services.session });
  });
  afterEach(() => {
    // Disposing stops that reaction, so a model does not outlive its test as a follower of the
    // session.
    model.dispose();
    vi.restoreAllMocks();
  });

  const profile = (json: object) =>
    (services.session.driverLegacyInfo = DriverLegacyInfo.fromJson(
      parseJsonLossless(JSON.stringify(json)) as JsonMap,
    ));

  it('copies the profile, end dates as local dates, and keeps a date the profile lacks', () => {
    profile({
      identityCardNo: '310101198001011234',
      driverLicenseType: 'A2',
      identityCardStatus: 'PASS',
      driverLicenseStatus: 'TIMEOUT',
      certificationExt: {
        qualificationNo: 3101012030,
        identityCardEndTime: JUNE_30,
        healthCertificateUrl: 'https://oss/health.png',
        healthCertificateNo: 'JK1',
        healthCertificateEndTime: JUNE_30 + 86_400_000,
      },
    });
    model.fetchData();
    // The second profile has only the card number: the other texts must fall back to '', while
    // both end dates stay from the first.
    profile({ identityCardNo: '310101198001011234' });
    model.fetchData();
    expect({
      number: model.idCardNo,
      classes: model.driverLicenseType,
      qualification: model.qualificationNo,
      statuses: [model.identityCardStatus, model.driverLicenseStatus],
      idEnd: model.identityCardEndTime,
      healthEnd: model.healthCertificateEndTime,
      health: [model.healthCertificateUrl, model.healthCertificateNo],
    }).toEqual({
      number: '310101198001011234',
      classes: '',
      qualification: '',
      statuses: ['', ''],
      idEnd: '2030-06-30',
      healthEnd: '2030-07-01',
      health: ['', ''],
    });
  });

  it('a failed pull-down rejects and keeps the detail; a profile replaced in memory shows at once', async () => {
    profile({ identityCardNo: 'OLD' });
    model.fetchData();
    const profileRequest = vi
      .spyOn(services.session, 'getDriverInfo')
      .mockRejectedValueOnce(new Error('offline'));
    const bankCard = vi.spyOn(services.session, 'getDriverBankCardInfo').mockResolvedValue();
    // The profile request rejects first, so the bank card is never asked for and the copy is not
    // reached.
    await expect(model.updateData()).rejects.toThrow('offline');
    expect([model.idCardNo, bankCard.mock.calls.length]).toEqual(['OLD', 0]);
    // The tab page's own refresh as it opens.
    profileRequest.mockImplementation(async () => void profile({ identityCardNo: 'NEW' }));
    // No fetchData call follows: 'NEW' can reach the model only through the reaction set up in its
    // constructor.
    await services.session.getDriverInfo();
    expect(model.idCardNo).toBe('NEW');
  });

  it('opens each update page with what it reads, reporting the health clicks', async () => {
    const clicks = vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
    profile({ driverLicenseStatus: 'REJECT', qualificationStatus: 'TIMEOUT' });
    model.fetchData();
    model.clickIdentityCard();
    model.clickDriverLicense();
    await model.clickAuthHealth('add');
    await model.clickAuthHealth('update');
    model.clickQualificationCertificate();
    // The statuses come from the copied profile, and the identity card page is opened without
    // parameters.
    expect(steps.pushed).toEqual([
      ['/auth/id_card_detail', undefined],
      ['/auth/driver_license_detail', { status: 'REJECT' }],
      ['/auth/health_health', { type: 'add' }],
      ['/auth/health_health', { type: 'update' }],
      ['/auth/qualification_certificate_detail', { status: 'TIMEOUT' }],
    ]);
    // Five clicks give two events, because the model reports only the health ones; the page hands
    // the other cards their event names.
    expect(clicks.mock.calls.map(([id]) => id)).toEqual([
      'C_Driver_Detail_Add_Heath_Card',
      'C_Driver_Detail_Update_Heath_Card',
    ]);
  });
});
