import { AppEnv } from '@/config';
import { NetworkManager } from '@/net';
import { UserModel } from '@/session';
import { encodeFullUri, encodeQueryComponent } from './uri-encoding';
import { webPageSettings } from './web-page-settings';

/** Production when the network has no environment yet or is on PROD. */
const isProduction = (): boolean => {
  const environment = NetworkManager.shared.environment;
  return environment === undefined || environment === AppEnv.PROD;
};

const driverBase = (): string => {
  const { webPages } = webPageSettings.get();
  return isProduction() ? webPages.driverH5BaseUrl : webPages.driverH5TestBaseUrl;
};

const staticBase = (): string => {
  const settings = webPageSettings.get();
  return isProduction() ? settings.staticPageBaseUrl : settings.webPages.staticPageTestBaseUrl;
};

/** The driver's name and ID-card number as the pages read them; empty when missing. */
export const driverNameAndIdCard = () => {
  const legacy = UserModel._getUserModel().driverLegacyInfo;
  return { name: legacy?.realName ?? '', idCard: legacy?.identityCardNo ?? '' };
};

/** Addresses of the platform's pages that follow the network's environment. */
export const WebViewUrlConst = {
  /** The cooperation agreement's query: the environment and the driver's login data. */
  getCooperationProtocolParamString(): string {
    const session = UserModel._getUserModel();
    const { name, idCard } = driverNameAndIdCard();
    return (
      `env=${isProduction() ? 'prod' : 'qa'}` +
      `&token=${encodeQueryComponent(session.token)}` +
      `&mobile=${encodeQueryComponent(session.telPhone)}` +
      `&card_no=${encodeQueryComponent(idCard)}` +
      `&name=${encodeQueryComponent(name)}`
    );
  },

  /** The fuel partner's agreement confirmation, with the driver's name and ID-card number. */
  getHengTuoUrl(): string {
    const { name, idCard } = driverNameAndIdCard();
    return encodeFullUri(
      `${driverBase()}/agreementConfirmation?source=APP` +
        `&driverName=${encodeQueryComponent(name)}` +
        `&identityCardNo=${encodeQueryComponent(idCard)}`,
    );
  },

  getDriverLevelGradeRuleUrl(): string {
    return `${staticBase()}/driverIntegralTransport/transportLevel.html`;
  },

  getDriverLevelPointRuleUrl(): string {
    return `${staticBase()}/driverIntegralTransport/integral.html`;
  },

  getServicePointRuleUrl(): string {
    return `${staticBase()}/driver/serviceScoreRule.html`;
  },
};
