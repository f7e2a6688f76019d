import { webPageSettings } from './web-page-settings';
import { WebViewUrlConst } from './webview-url-const';

/** The three production bases of the platform's web apps. */
interface Url {
  driverBaseUrl: string;
  surveyBaseUrl: string;
  staticBaseUrl: string;
}

/** Read at each call from the settings: every address here is production's, whatever the network's environment. */
const productionUrl = (): Url => {
  const { staticPageBaseUrl, webPages } = webPageSettings.get();
  return {
    driverBaseUrl: webPages.driverH5BaseUrl,
    surveyBaseUrl: webPages.surveyBaseUrl,
    staticBaseUrl: staticPageBaseUrl,
  };
};

/** Addresses of the platform's web pages, always production's. */
export const UrlConst = {
  get cooperationProtocolUrl(): string {
    return `${productionUrl().staticBaseUrl}/CooperationAgreementDriver/index.html?${WebViewUrlConst.getCooperationProtocolParamString()}`;
  },
  get updateSubjectNoticeUrl(): string {
    return `${productionUrl().staticBaseUrl}/UpdateSubjectNotice/index.html`;
  },
  get commitmentProtocolUrl(): string {
    return `${productionUrl().staticBaseUrl}/ServiceCommitmentLetter/index.html`;
  },
  /** The face-recognition authorisation agreement of the face check. */
  get faceRecognitionPolicyUrl(): string {
    return `${productionUrl().staticBaseUrl}/faceRecognitionPolicy/index.html`;
  },
  /** The agreement the driver accepts by paying the deposit. */
  get grabbingOrderAgreementUrl(): string {
    return `${productionUrl().staticBaseUrl}/grabbingOrderAgreement/index.html`;
  },
  get survey(): string {
    return `${productionUrl().surveyBaseUrl}/Survey?auth=1`;
  },
  get anticipatedPaymentUrl(): string {
    return `${productionUrl().driverBaseUrl}/advancePayment/status?auth=1`;
  },
  get inviteAwardPage(): string {
    return `${productionUrl().driverBaseUrl}/inviteRedPacket?auth=1&source=APP`;
  },
};
