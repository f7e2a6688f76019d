// With their extensions: the build configuration loads this file too.
import { UNKNOWN_PAGES_ORIGIN } from './pages-origin.ts';
import { missingReleaseSettings } from './release-settings.ts';
import { SERVICE_ALIASES, type ServiceAlias } from './service-aliases.ts';

/** The backend environments, in the platform's order (PROD is 0). */
export const AppEnv = {
  PROD: 0,
  DEV: 1,
  QA: 2,
  REG: 3,
} as const;
export type AppEnv = (typeof AppEnv)[keyof typeof AppEnv];

export type ConfigProfile = 'demo' | 'test' | 'production';

/** The provinces whose freight monitoring services take the individual drivers' reports. */
export const FREIGHT_PROVINCES = ['AN_HUI', 'TIAN_JIN', 'FU_JIAN'] as const;
export type FreightProvince = (typeof FREIGHT_PROVINCES)[number];

/** What one province's freight monitoring service issued to the app. */
export interface FreightReportCredentials {
  appSecurity: string;
  enterpriseSenderCode: string;
}

/** Base URLs of one service per environment. A value starting with "/" is on the app's own origin. */
export type HostsByEnv = Record<keyof typeof AppEnv, string>;

/**
 * Everything the platform or a partner issues to the app. These are settings, not constants of the
 * code: a release build takes its values from its own profile, never from the demo one.
 */
export interface AppConfig {
  profile: ConfigProfile;
  /** Whether developer routes and consoles exist in this build. */
  developerMode: boolean;
  hosts: Record<ServiceAlias, HostsByEnv>;
  /**
   * The operation centre's own services, outside the alias table: "dqx_user", the user-service
   * gateway that answers its query, and "dqx_toolkit", the toolkit service under that gateway.
   */
  operationCenterHosts: { dqxUser: HostsByEnv; dqxToolkit: HostsByEnv };
  /** Hosts of the platform's own web pages; only these may receive the driver's login data. */
  platformWebHosts: string[];
  /**
   * Hosts of the driver help station, the one web page that is handed the driver's name, phone
   * and position; a banner opens it only on these.
   */
  helpStationHosts: string[];
  /**
   * Hosts of the platform's file storage. A stored picture's address carries the driver's token
   * only to these (the receipt check hands such an address on), and an upload's answer is taken
   * only on these; required in a release build.
   */
  fileStorageHosts: string[];
  /** PEM text of the login server's RSA public key. */
  rsaPublicKey: string;
  crashReportDsn: string;
  amapAndroidKey: string;
  /** The map platform's iOS key; the map SDKs are given both keys. */
  amapIosKey: string;
  umengAppKey: string;
  /** The statistics SDK's iOS app key; the SDK is started with both keys. */
  umengIosAppKey: string;
  umengChannel: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  /** The open platform's app secret the reward cash-out's authorisation exchange sends. */
  wechatAppSecret: string;
  /** Base address of the WeChat open platform's web interface ("/sns/…" follows it). */
  wechatOpenApiBaseUrl: string;
  speechAppId: string;
  /**
   * The credentials each province's freight monitoring service issued to the maker: the
   * app-security key (a secret) and the enterprise sender code.
   */
  freightReport: Record<FreightProvince, FreightReportCredentials>;
  /** The maker's enterprise id at the fuel-services partner, in production and in the test environments. */
  hengTuoEnterpriseId: { production: number; test: number };
  customerServicePhone: string;
  complaintPhone: string;
  /** The platform's service hotline that a transport group's "投诉建议" dials. */
  groupServiceHotline: string;
  /** The personal centre's footer: the maker's notice and the app's ICP record. */
  copyright: {
    /** The maker's web domain, after the years of the notice. */
    domain: string;
    /** The all-rights-reserved sentence under it. */
    rightsReserved: string;
    icpRecordNumber: string;
  };
  /** The static-page host of the platform (agreements, notices, rule pages), no trailing "/". */
  staticPageBaseUrl: string;
  /** The electronic-receipt web host the consignee's sign code leads to, no trailing "/". */
  electronicReceiptBaseUrl: string;
  /** The same host of the test environments. */
  electronicReceiptTestBaseUrl: string;
  /** The host of the app's redirect links ("rididazuda://<host>/redirect?router=…"). */
  linkHost: string;
  /** The platform's other web apps the container opens (surveys, rewards, payment, rules). */
  webPages: WebPageHosts;
  /** The ten mobile numbers the home bar's ticker shows until it has made up its own. */
  bidderStandbyMobiles: readonly string[];
  /** The outside feedback service the personal centre opens. */
  feedbackService: FeedbackServiceSettings;
  /**
   * The one account whose settings show no face row and whose version page shows only its
   * header; empty for none.
   */
  specialAccountPhone: string;
  /** The guides on how to switch notifications on, by phone maker; "other" for the rest. */
  notificationGuides: NotificationGuideUrls;
}

/** The notification guides' web pages, by phone maker in lower case. */
export interface NotificationGuideUrls {
  huawei: string;
  xiaomi: string;
  oppo: string;
  vivo: string;
  other: string;
}

/** The outside feedback service: its page is framed like a partner's, with no login data. */
export interface FeedbackServiceSettings {
  /** Base address, no trailing "/"; https (a loopback host in the demo and test profiles). */
  baseUrl: string;
  productId: string;
  /** The picture the service shows for the driver. */
  avatarUrl: string;
}

/** Base addresses of the platform's web apps; the driver and survey apps end in "/#". */
export interface WebPageHosts {
  driverH5BaseUrl: string;
  surveyBaseUrl: string;
  driverH5TestBaseUrl: string;
  staticPageTestBaseUrl: string;
}

/** The ticker's standby numbers where a build names none of its own. */
const BIDDER_STANDBY_MOBILES: readonly string[] = [
  '13512345678',
  '13698761234',
  '13787654321',
  '15023456789',
  '15134567890',
  '15845678901',
  '18656789012',
  '18767890123',
  '17678901234',
  '17789012345',
];

/** The stand-in's throw-away key; see stand-in/keys. */
const STAND_IN_RSA_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAnFx/V6hW4irTxNESkgDZ
xVa9weHj1ynPD4bn//IEcB7LHYDqhxRnTOpVY4JmCyduhSedQj3NOx0Bu6EGxuY+
pTVt++0s7aeyoMKomqF6G4n4EqbCGpOcI7P7Y9iIBE5zSQQoI2g/JBa5g+WFlssG
Eu5yWjrUqvuanCqk2f4VQI3khTsbbvzGCDFBLApVw3siwmpsPtceEAkzbT2vRFQC
pxnad5Q3tJKMBSZGOzLv/lWyzs+jritNVvuGyxCwrmc9TPGLvWEboscFx4w5svj1
BaMN3uskibyVMNS2gGKtPCaopiSA225JlWSmdvpEpHGL2d9QQpmsPMB2gSmsFhpE
tQIDAQAB
-----END PUBLIC KEY-----`;

const NO_CREDENTIALS: FreightReportCredentials = { appSecurity: '', enterpriseSenderCode: '' };

const sameOriginHosts = (): Record<ServiceAlias, HostsByEnv> =>
  Object.fromEntries(
    SERVICE_ALIASES.map((alias) => {
      const host = `/${alias}`;
      return [alias, { PROD: host, DEV: host, QA: host, REG: host }];
    }),
  ) as Record<ServiceAlias, HostsByEnv>;

/** The toolkit service sits on the user-service gateway's host under "/dqx_toolkit". */
const toolkitUnder = (gateway: HostsByEnv): HostsByEnv => ({
  PROD: gateway.PROD && `${gateway.PROD}/dqx_toolkit`,
  DEV: gateway.DEV && `${gateway.DEV}/dqx_toolkit`,
  QA: gateway.QA && `${gateway.QA}/dqx_toolkit`,
  REG: gateway.REG && `${gateway.REG}/dqx_toolkit`,
});

const sameOriginGateway: HostsByEnv = {
  PROD: '/dqx_user',
  DEV: '/dqx_user',
  QA: '/dqx_user',
  REG: '/dqx_user',
};

/**
 * The demo and test settings. `pagesOrigin` is where the stand-in serves the platform's web pages,
 * a second origin beside the app; the running stand-in names it (`PAGES_ORIGIN_META`).
 */
const localProfile = (
  profile: 'demo' | 'test',
  pagesOrigin: string = UNKNOWN_PAGES_ORIGIN,
): AppConfig => ({
  profile,
  developerMode: true,
  hosts: sameOriginHosts(),
  operationCenterHosts: {
    dqxUser: sameOriginGateway,
    dqxToolkit: toolkitUnder(sameOriginGateway),
  },
  // The pages server at its own port only (at build time, with no port known yet, "localhost",
  // which the policy reads as any of its ports).
  platformWebHosts: [new URL(pagesOrigin).host],
  helpStationHosts: [new URL(pagesOrigin).host],
  // The stand-in's file storage (stand-in/src/api/file-storage.ts): the seed's addresses, and the
  // stand-in's own loopback origin, where it serves what was uploaded.
  fileStorageHosts: ['oss.stand-in.test', '127.0.0.1', 'localhost'],
  rsaPublicKey: STAND_IN_RSA_PUBLIC_KEY,
  crashReportDsn: '',
  amapAndroidKey: '',
  amapIosKey: '',
  umengAppKey: '',
  umengIosAppKey: '',
  umengChannel: 'demo',
  wechatAppId: '',
  wechatUniversalLink: '',
  // The stand-in answers the open platform's two calls (stand-in/src/api/wechat-open.ts).
  wechatAppSecret: '',
  wechatOpenApiBaseUrl: '/wechat-open',
  speechAppId: '',
  // The stand-in's order comes from 安徽: a throw-away key in that service's format. The other
  // provinces have none here, so their orders report nothing.
  freightReport: {
    AN_HUI: { appSecurity: 'a1'.repeat(64), enterpriseSenderCode: 'STANDIN-AH' },
    TIAN_JIN: NO_CREDENTIALS,
    FU_JIAN: NO_CREDENTIALS,
  },
  hengTuoEnterpriseId: { production: 1001, test: 2001 },
  customerServicePhone: '400-000-0000',
  complaintPhone: '400-000-0001',
  // The demo's customer service number: complaints about a group go to the same desk.
  groupServiceHotline: '400-000-0000',
  // Stand-ins: the release profile carries the maker's own wording and record number.
  copyright: {
    domain: 'demo.example.com',
    rightsReserved: '演示版本 版权所有',
    icpRecordNumber: '演示ICP备00000000号',
  },
  // The agreements come from the pages origin, never the app's: no document of the app's origin
  // is ever framed.
  staticPageBaseUrl: `${pagesOrigin}/static-pages`,
  // Placeholders: the demo's sign codes lead nowhere real.
  electronicReceiptBaseUrl: 'https://e-receipt.example.com',
  electronicReceiptTestBaseUrl: 'https://e-receipt-test.example.com',
  linkHost: 'vmoapp',
  // The stand-in's pages origin ("localhost" on a port of its own, never the app's origin).
  webPages: {
    driverH5BaseUrl: `${pagesOrigin}/h5/#`,
    surveyBaseUrl: `${pagesOrigin}/survey/#`,
    driverH5TestBaseUrl: `${pagesOrigin}/h5/#`,
    staticPageTestBaseUrl: `${pagesOrigin}/static`,
  },
  bidderStandbyMobiles: BIDDER_STANDBY_MOBILES,
  // The stand-in's feedback page shows what it was opened with.
  feedbackService: {
    baseUrl: `${pagesOrigin}/feedback`,
    productId: 'stand-in',
    avatarUrl: `${pagesOrigin}/feedback/avatar.png`,
  },
  specialAccountPhone: '',
  // The stand-in's stubs of the outside document service.
  notificationGuides: {
    huawei: `${pagesOrigin}/guides/notification-huawei.html`,
    xiaomi: `${pagesOrigin}/guides/notification-xiaomi.html`,
    oppo: `${pagesOrigin}/guides/notification-oppo.html`,
    vivo: `${pagesOrigin}/guides/notification-vivo.html`,
    other: `${pagesOrigin}/guides/notification-other.html`,
  },
});

/**
 * The release profile. Its values are filled in by the release pipeline from its own secret store
 * (VITE_* variables at build time); the repository carries none of them.
 */
export const productionProfile = (env: Record<string, string | undefined>): AppConfig => {
  const fromEnv = (name: string) => env[name] ?? '';
  const listFromEnv = (name: string) =>
    fromEnv(name)
      .split(',')
      .map((item) => item.trim())
      .filter(Boolean);
  const missing = missingReleaseSettings(env);
  if (missing.length > 0) throw new Error(`A release build needs ${missing.join(', ')}`);
  const hosts = Object.fromEntries(
    SERVICE_ALIASES.map((alias) => {
      const key = alias.toUpperCase().replace(/-/g, '_');
      const prod = fromEnv(`VITE_HOST_${key}_PROD`);
      return [
        alias,
        {
          PROD: prod,
          DEV: fromEnv(`VITE_HOST_${key}_DEV`) || prod,
          QA: fromEnv(`VITE_HOST_${key}_QA`) || prod,
          REG: fromEnv(`VITE_HOST_${key}_REG`) || prod,
        },
      ];
    }),
  ) as Record<ServiceAlias, HostsByEnv>;
  const gatewayProd = fromEnv('VITE_HOST_DQX_USER_PROD');
  const gateway: HostsByEnv = {
    PROD: gatewayProd,
    DEV: fromEnv('VITE_HOST_DQX_USER_DEV') || gatewayProd,
    QA: fromEnv('VITE_HOST_DQX_USER_QA') || gatewayProd,
    REG: fromEnv('VITE_HOST_DQX_USER_REG') || gatewayProd,
  };
  return {
    profile: 'production',
    developerMode: false,
    hosts,
    operationCenterHosts: { dqxUser: gateway, dqxToolkit: toolkitUnder(gateway) },
    platformWebHosts: fromEnv('VITE_PLATFORM_WEB_HOSTS').split(',').filter(Boolean),
    helpStationHosts: listFromEnv('VITE_HELP_STATION_HOSTS'),
    fileStorageHosts: listFromEnv('VITE_FILE_STORAGE_HOSTS'),
    rsaPublicKey: fromEnv('VITE_RSA_PUBLIC_KEY'),
    crashReportDsn: fromEnv('VITE_CRASH_DSN'),
    amapAndroidKey: fromEnv('VITE_AMAP_ANDROID_KEY'),
    amapIosKey: fromEnv('VITE_AMAP_IOS_KEY'),
    umengAppKey: fromEnv('VITE_UMENG_APP_KEY'),
    umengIosAppKey: fromEnv('VITE_UMENG_IOS_APP_KEY'),
    umengChannel: fromEnv('VITE_UMENG_CHANNEL') || 'official',
    wechatAppId: fromEnv('VITE_WECHAT_APP_ID'),
    wechatUniversalLink: fromEnv('VITE_WECHAT_UNIVERSAL_LINK'),
    wechatAppSecret: fromEnv('VITE_WECHAT_APP_SECRET'),
    wechatOpenApiBaseUrl: fromEnv('VITE_WECHAT_OPEN_API_BASE_URL') || 'https://api.weixin.qq.com',
    speechAppId: fromEnv('VITE_SPEECH_APP_ID'),
    freightReport: Object.fromEntries(
      FREIGHT_PROVINCES.map((province) => [
        province,
        {
          appSecurity: fromEnv(`VITE_FREIGHT_REPORT_${province}_APP_SECURITY`),
          enterpriseSenderCode: fromEnv(`VITE_FREIGHT_REPORT_${province}_SENDER_CODE`),
        },
      ]),
    ) as Record<FreightProvince, FreightReportCredentials>,
    hengTuoEnterpriseId: {
      production: Number(fromEnv('VITE_HENG_TUO_ENTERPRISE_ID')) || 0,
      test: Number(fromEnv('VITE_HENG_TUO_TEST_ENTERPRISE_ID')) || 0,
    },
    customerServicePhone: fromEnv('VITE_CUSTOMER_SERVICE_PHONE'),
    complaintPhone: fromEnv('VITE_COMPLAINT_PHONE'),
    groupServiceHotline: fromEnv('VITE_GROUP_SERVICE_HOTLINE'),
    copyright: {
      domain: fromEnv('VITE_COPYRIGHT_DOMAIN'),
      rightsReserved: fromEnv('VITE_COPYRIGHT_RIGHTS_RESERVED'),
      icpRecordNumber: fromEnv('VITE_ICP_RECORD_NUMBER'),
    },
    staticPageBaseUrl: fromEnv('VITE_STATIC_PAGE_BASE_URL'),
    electronicReceiptBaseUrl: fromEnv('VITE_ELECTRONIC_RECEIPT_BASE_URL'),
    electronicReceiptTestBaseUrl: fromEnv('VITE_ELECTRONIC_RECEIPT_TEST_BASE_URL'),
    linkHost: fromEnv('VITE_LINK_HOST'),
    webPages: {
      driverH5BaseUrl: fromEnv('VITE_DRIVER_H5_BASE_URL'),
      surveyBaseUrl: fromEnv('VITE_SURVEY_BASE_URL'),
      driverH5TestBaseUrl: fromEnv('VITE_DRIVER_H5_TEST_BASE_URL'),
      staticPageTestBaseUrl: fromEnv('VITE_STATIC_PAGE_TEST_BASE_URL'),
    },
    bidderStandbyMobiles: listFromEnv('VITE_BIDDER_STANDBY_MOBILES').length
      ? listFromEnv('VITE_BIDDER_STANDBY_MOBILES')
      : BIDDER_STANDBY_MOBILES,
    feedbackService: {
      baseUrl: fromEnv('VITE_FEEDBACK_BASE_URL'),
      productId: fromEnv('VITE_FEEDBACK_PRODUCT_ID'),
      avatarUrl: fromEnv('VITE_FEEDBACK_AVATAR_URL'),
    },
    specialAccountPhone: fromEnv('VITE_SPECIAL_ACCOUNT_PHONE'),
    notificationGuides: {
      huawei: fromEnv('VITE_NOTIFICATION_GUIDE_HUAWEI'),
      xiaomi: fromEnv('VITE_NOTIFICATION_GUIDE_XIAOMI'),
      oppo: fromEnv('VITE_NOTIFICATION_GUIDE_OPPO'),
      vivo: fromEnv('VITE_NOTIFICATION_GUIDE_VIVO'),
      other: fromEnv('VITE_NOTIFICATION_GUIDE_OTHER'),
    },
  };
};

export function buildAppConfig(
  profile: ConfigProfile,
  env: Record<string, string | undefined> = {},
): AppConfig {
  return profile === 'production' ? productionProfile(env) : localProfile(profile);
}

/** The profile a build mode names: "production" and "test" as such, every other mode the demo. */
export const profileOfMode = (mode: string | undefined): ConfigProfile =>
  mode === 'production' || mode === 'test' ? mode : 'demo';

/**
 * The settings of a build mode other than "production": the test profile's or the demo's, with
 * the platform's pages at `pagesOrigin` (what the serving stand-in named).
 */
export const localProfileOfMode = (mode: string | undefined, pagesOrigin?: string): AppConfig =>
  localProfile(mode === 'test' ? 'test' : 'demo', pagesOrigin);
