/**
 * The demo driver's standing on the platform, as seeded (times count from the seed):
 *
 * - Level LV2 with a capacity value of 320 and 260 points; the ladder LV0 to LV6 with its
 *   thresholds. A finished task's points wait to be collected (`hasUnreceivedScoreTask`).
 * - Three benefits: 优先派单 (LV2 and up), 专属客服 (LV4 and up), 油卡折扣 (LV5 and up).
 * - Gifts of the points shop: 保温箱 (200 points, enabled), 车载冰箱 (1,500, enabled) and 定制水杯
 *   (disabled). Exchanging one keeps the record and takes its points; too few points are refused.
 * - Growth and point records: three received ones (+50 real name, +20 a finished waybill, −10 an
 *   exchange two days ago).
 * - The membership pages: three one-off growth tasks ("/tcs_plus/evaluation/point/task", one of
 *   them not listed), the growth records as growth-value changes, the home page's points alert
 *   until it is confirmed, the truck 沪A12345 with its cold-chain equipment.
 * - Medals: 百单司机 received 30 days ago; 安全驾驶 waiting to be claimed (claiming it moves it to
 *   the received ones).
 * - Service score 96.5 with three star levels and two records (+2, −1.5).
 * - The driver may take the platform-driver badge; taking it is kept.
 */

import { seedPicture } from './file-storage';

const DAY = 24 * 3_600_000;

export interface Gift {
  id: number;
  name: string;
  description: string;
  exchangeScore: number;
  imgUrl: string;
  status: 'ENABLED' | 'DISABLED';
  sort: number;
}

export interface PointRecord {
  event: string;
  eventName: string;
  eventType: string;
  pointType: 'GROWTH' | 'SCORE';
  receiveStatus: 'RECEIVED' | 'WAIT_RECEIVED';
  sourceType: 'INCOME' | 'EXPEND';
  growth: number;
  score: number;
  createTime: number;
}

export interface Medal {
  id: number;
  name: string;
  description: string;
  icon: string;
  claimConditions: string;
  drawStatus: 'UNCLAIMED' | 'RECEIVED';
  drawTime: number | null;
}

export interface StandingState {
  level: string;
  growth: number;
  score: number;
  hasUnreceivedScoreTask: boolean;
  gifts: Gift[];
  exchanges: Record<string, unknown>[];
  records: PointRecord[];
  alertConfirmed: boolean;
  /** Days until a low-score account closes, as the home page's alert says them; '' for none. */
  lowScoreAlert: string;
  car: Record<string, unknown>;
  medals: Medal[];
  servicePoint: Record<string, unknown>;
  tamberBadge: boolean;
  /** Whether the platform offers the demo driver the 途青杉司机 badge; tests turn it on. */
  tamberOffer: boolean;
  /**
   * Whether the demo driver registered through an outside platform, whose protocols the home
   * bar then asks to sign; the demo driver registered directly, tests turn it on.
   */
  registeredThroughChannel: boolean;
  nextId: number;
}

const LADDER = [0, 100, 300, 800, 2000, 5000, 10000];

export const LEVEL_RULES = LADDER.map((minPoint, index) => ({
  minPoint,
  maxPoint: LADDER[index + 1] ?? 99999,
  code: `LV${index}`,
  name: ['新手司机', '青铜司机', '白银司机', '黄金司机', '铂金司机', '钻石司机', '王牌司机'][index],
}));

export const RIGHTS = [
  {
    name: '优先派单',
    description: '优质货源优先推送',
    from: 2,
    imgUrl: seedPicture('right-dispatch'),
  },
  {
    name: '专属客服',
    description: '一对一客服专线',
    from: 4,
    imgUrl: seedPicture('right-service'),
  },
  { name: '油卡折扣', description: '加油享专属折扣', from: 5, imgUrl: seedPicture('right-fuel') },
].map(({ from, ...right }) => ({
  levels: LADDER.map((_, index) => `LV${index}`).slice(from),
  ...right,
  status: 'ENABLED',
}));

export function seedStanding(now: number): StandingState {
  const record = (
    eventName: string,
    event: string,
    sourceType: 'INCOME' | 'EXPEND',
    amount: number,
    daysAgo: number,
  ): PointRecord[] =>
    (['GROWTH', 'SCORE'] as const)
      .filter((pointType) => pointType === 'SCORE' || sourceType === 'INCOME')
      .map((pointType) => ({
        event,
        eventName,
        eventType: 'ONCE',
        pointType,
        receiveStatus: 'RECEIVED',
        sourceType,
        growth: pointType === 'GROWTH' ? amount : 0,
        score: pointType === 'SCORE' ? amount : 0,
        createTime: now - daysAgo * DAY,
      }));
  return {
    level: 'LV2',
    growth: 320,
    score: 260,
    hasUnreceivedScoreTask: true,
    gifts: [
      { id: 801, name: '保温箱', description: '20L 车载保温箱', exchangeScore: 200, sort: 3 },
      { id: 802, name: '车载冰箱', description: '12V 压缩机冰箱', exchangeScore: 1500, sort: 2 },
      { id: 803, name: '定制水杯', description: '途青杉定制保温杯', exchangeScore: 80, sort: 1 },
    ].map((gift) => ({
      ...gift,
      imgUrl: seedPicture(`gift-${gift.id}`),
      status: gift.id === 803 ? 'DISABLED' : 'ENABLED',
    })),
    exchanges: [],
    records: [
      ...record('完成实名认证', 'REAL_NAME', 'INCOME', 50, 20),
      ...record('完成运单', 'ORDER_COMPLETED', 'INCOME', 20, 1),
      ...record('兑换礼品', 'GOODS_EXCHANGE', 'EXPEND', 10, 2),
    ],
    alertConfirmed: false,
    // The demo driver's score is fine; tests script a number of days.
    lowScoreAlert: '',
    car: {
      licensePlate: '沪A12345',
      gpsSystemName: '北斗',
      gpsDeviceCode: 'GPS-0001',
      refrigeratorBrand: '开利',
      emissionStandard: '国六',
      existTemperatureControl: true,
      minTemperature: -18,
      maxTemperature: 8,
      temperatureRange: 2,
      temperatureBrand: '精创',
      temperatureDeviceCode: 'TMP-0001',
    },
    medals: [
      {
        id: 61,
        name: '百单司机',
        description: '累计完成 100 单运输',
        icon: seedPicture('medal-100'),
        claimConditions: '累计完成 100 单',
        drawStatus: 'RECEIVED',
        drawTime: now - 30 * DAY,
      },
      // Claimed already: an unclaimed medal would greet every main page; tests add one.
      {
        id: 62,
        name: '安全驾驶',
        description: '连续 90 天无事故',
        icon: seedPicture('medal-safe'),
        claimConditions: '连续 90 天无事故',
        drawStatus: 'RECEIVED',
        drawTime: now - 2 * DAY,
      },
    ],
    servicePoint: {
      totalScore: 96.5,
      starValue: 96.5,
      starConfig: '1',
      starReachTime: now - 10 * DAY,
      lastTime: now - DAY,
      minStarValue: 0,
      maxStarValue: 120,
      starConfigs: [
        { id: 1, name: '一星', starValue: 60, driverCount: 1200 },
        { id: 2, name: '二星', starValue: 90, driverCount: 600 },
        { id: 3, name: '三星', starValue: 110, driverCount: 80 },
      ],
      records: [
        { id: 71, type: 'ADD', score: 2, itemText: '准时到达', createTime: now - DAY },
        {
          id: 72,
          type: 'SUBTRACT',
          score: 1.5,
          itemText: '回单延迟上传',
          createTime: now - 3 * DAY,
        },
      ],
    },
    tamberBadge: false,
    tamberOffer: false,
    registeredThroughChannel: false,
    nextId: 1,
  };
}
