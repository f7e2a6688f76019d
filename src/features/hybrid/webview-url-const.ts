import { AppEnv } from '@/config';
import { encodeFullUri, encodeQueryComponent } from './uri-encoding';
import { webPageSettings } from './web-page-settings';
import { parsedUrl } from './parsed-url';

/** Production when the network has no environment yet or is on PROD. */
const isProduction = (): boolean => {
  const environment = webPageSettings.get().environment();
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

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const hostOf = (address: string): string => parsedUrl(address)?.host ?? '(unreadable)';

/** Whether a page at this base may be handed the driver's login data: https, or loopback. */
function sendsLoginData(base: string): boolean {
  const url = parsedUrl(base);
  return url !== null && (url.protocol === 'https:' || LOOPBACK_HOSTS.has(url.hostname));
}

/** The driver's name and ID-card number as the pages read them; empty when missing. */
export const driverNameAndIdCard = () => {
  const legacy = webPageSettings.get().session()?.driverLegacyInfo;
  return { name: legacy?.realName ?? '', idCard: legacy?.identityCardNo ?? '' };
};

/** Addresses of the platform's pages that follow the network's environment. */
export const WebViewUrlConst = {
  /** The cooperation agreement's query: the environment and the driver's login data. */
  getCooperationProtocolParamString(): string {
    const session = webPageSettings.get().session();
    const { name, idCard } = driverNameAndIdCard();
    return (
      `env=${isProduction() ? 'prod' : 'qa'}` +
      `&token=${encodeQueryComponent(session?.token ?? '')}` +
      `&mobile=${encodeQueryComponent(session?.telPhone ?? '')}` +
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

  /**
   * The driver web site's download page that a share poster's code opens, with the poster's kind
   * and id. The id is one query component: whatever it holds, it cannot add a parameter.
   */
  getShareDownloadUrl(type: string, id: string): string {
    return `${driverBase()}/downloadApp?type=${encodeQueryComponent(type)}&id=${encodeQueryComponent(id)}`;
  },

  getDriverLevelGradeRuleUrl(): string {
    return `${staticBase()}/driverIntegralTransport/transportLevel.html`;
  },

  getDriverLevelPointRuleUrl(): string {
    return `${staticBase()}/driverIntegralTransport/integral.html`;
  },

  /**
   * The freight-collection agreement of `userContractID`, which reads the contract, the login
   * token and the user id from its query. The token goes only to an https host, or to a loopback
   * one (the demo's and the tests'); elsewhere the page opens without it, and the log says so
   * without the token.
   */
  getSignReceiptContractUrl(userContractID: string, token: string, userId: string): string {
    const base = staticBase();
    const tokenAllowed = sendsLoginData(base);
    if (!tokenAllowed)
      console.warn(
        `The agreement host ${hostOf(base)} is not https: opened without the login token`,
      );
    return (
      `${base}/payee/index.html?userContractId=${encodeQueryComponent(userContractID)}` +
      `&token=${tokenAllowed ? encodeQueryComponent(token) : ''}` +
      `&userId=${encodeQueryComponent(userId)}`
    );
  },

  getServicePointRuleUrl(): string {
    return `${staticBase()}/driver/serviceScoreRule.html`;
  },
};
