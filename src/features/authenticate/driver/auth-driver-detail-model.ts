import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { BasicStateModel } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  authDriverLicenseDetailRoute,
  authHealthRoute,
  authIdCardDetailRoute,
  authQualificationCertificateDetailRoute,
} from '@/routes';
import { printedForm } from '@/service';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import { AuthDateUtils } from '../utils/auth-date-utils';

/** What the driver detail uses of the app. */
export interface AuthDriverDetailPorts {
  navigator: Pick<StackNavigator, 'push'>;
  session: Pick<UserModel, 'driverLegacyInfo' | 'getDriverInfo' | 'getDriverBankCardInfo'>;
}

/** Whether the health certificate is a first upload or replaces the one on file. */
export type AuthHealthEntry = 'add' | 'update';

/**
 * The read-only documents of a certified driver, copied from the profile in memory on every
 * appearance; only a pull-down asks the server. Each document opens its update page.
 */
export class AuthDriverDetailModel extends BasicStateModel {
  static override readonly className = 'AuthDriverDetailModel';

  idCardNo = '';
  driverLicenseType = '';
  qualificationNo = '';
  identityCardStatus = '';
  driverLicenseStatus = '';
  qualificationStatus = '';
  /** The end dates as "yyyy-MM-dd". */
  identityCardEndTime = '';
  driverLicenseEndTime = '';
  qualificationEndTime = '';
  healthCertificateUrl = '';
  healthCertificateNo = '';
  healthCertificateEndTime = '';

  private readonly stopFollowing: IReactionDisposer;

  constructor(private readonly ports: AuthDriverDetailPorts) {
    super();
    makeObservable(this, {
      idCardNo: observable,
      driverLicenseType: observable,
      qualificationNo: observable,
      identityCardStatus: observable,
      driverLicenseStatus: observable,
      qualificationStatus: observable,
      identityCardEndTime: observable,
      driverLicenseEndTime: observable,
      qualificationEndTime: observable,
      healthCertificateUrl: observable,
      healthCertificateNo: observable,
      healthCertificateEndTime: observable,
      fetchData: action,
    });
    // The tab page refreshes the profile as it opens, after this tab's first copy: a profile
    // replaced in memory shows at once, not only on the next appearance.
    this.stopFollowing = reaction(
      () => ports.session.driverLegacyInfo,
      () => this.fetchData(),
    );
  }

  /** Copies the profile in memory; an end date the profile lacks keeps the one shown. */
  fetchData(): void {
    const profile = this.ports.session.driverLegacyInfo;
    this.idCardNo = profile?.identityCardNo ?? '';
    this.driverLicenseType = profile?.driverLicenseType ?? '';
    const qualificationNo = profile?.qualificationNo;
    this.qualificationNo =
      qualificationNo === undefined || qualificationNo === null ? '' : printedForm(qualificationNo);
    this.identityCardStatus = profile?.identityCardStatus ?? '';
    this.driverLicenseStatus = profile?.driverLicenseStatus ?? '';
    this.qualificationStatus = profile?.qualificationStatus ?? '';
    const date = (at: number | null | undefined, shown: string) =>
      at === null || at === undefined ? shown : AuthDateUtils.formatDate(at);
    this.identityCardEndTime = date(profile?.identityCardEndTime, this.identityCardEndTime);
    this.driverLicenseEndTime = date(profile?.driverLicenseEndTime, this.driverLicenseEndTime);
    this.qualificationEndTime = date(profile?.qualificationEndTime, this.qualificationEndTime);
    this.healthCertificateUrl = profile?.healthCertificateUrl ?? '';
    this.healthCertificateNo = profile?.healthCertificateNo ?? '';
    this.healthCertificateEndTime = date(
      profile?.healthCertificateEndTime,
      this.healthCertificateEndTime,
    );
    this.notifyListeners();
  }

  /**
   * The pull-down: the profile, then the bank card, then the copy. A failed request (the network
   * layer has shown it) rejects; a profile that did not come keeps what the page shows.
   */
  async updateData(): Promise<void> {
    const { session } = this.ports;
    await session.getDriverInfo();
    await session.getDriverBankCardInfo();
    if (!this.disposed) this.fetchData();
  }

  clickIdentityCard = (): void => {
    void this.ports.navigator.push(authIdCardDetailRoute);
  };

  clickDriverLicense = (): void => {
    void this.ports.navigator.push(authDriverLicenseDetailRoute, {
      status: this.driverLicenseStatus,
    });
  };

  /** Opens the health page and settles once it has closed. */
  clickAuthHealth = async (type: AuthHealthEntry): Promise<void> => {
    BiReporterHelper.reportClickEvent(
      type === 'update' ? 'C_Driver_Detail_Update_Heath_Card' : 'C_Driver_Detail_Add_Heath_Card',
    );
    await this.ports.navigator.push(authHealthRoute, { type });
  };

  clickQualificationCertificate = (): void => {
    void this.ports.navigator.push(authQualificationCertificateDetailRoute, {
      status: this.qualificationStatus,
    });
  };

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }
}
