/*
 * Names the photo types and review states of the car photo page and holds the texts and reply keys
 * that belong to each. The unions derive from the selfNamed objects and the tables are Records
 * over them, so a new name without a table entry fails type checking.
 */
import { memberNamed, selfNamed } from '@/utils';

/** The three car photos of the certification reward, in their order. */
export const InviteUploadCarPhotoType = selfNamed('HEAD', 'TAIL', 'SIDE');
export type InviteUploadCarPhotoType =
  (typeof InviteUploadCarPhotoType)[keyof typeof InviteUploadCarPhotoType];

/**
 * Sets the order of the page's blocks and the types the submit check covers. The compiler doesn't
 * notice a type left out here, and its photo would then not be required.
 */
export const CAR_PHOTO_TYPES: readonly InviteUploadCarPhotoType[] = ['HEAD', 'TAIL', 'SIDE'];

/** The key of each photo's URL list in the platform's "ext" and in the upload. */
export type CarPhotoKey = 'carHeadPhotoUrls' | 'carTrailPhotoUrls' | 'carSidePhotoUrls';

/**
 * The number is printed before the title, so it has to follow the order of CAR_PHOTO_TYPES.
 */
export const InviteUploadCarPhotoTypeExt: Record<
  InviteUploadCarPhotoType,
  { number: number; typeTitle: string; typeDesc: string; key: CarPhotoKey }
> = {
  HEAD: {
    number: 1,
    typeTitle: '车头照片',
    typeDesc: '请将车头全部框入照片内，且车牌号需清晰',
    key: 'carHeadPhotoUrls',
  },
  TAIL: {
    number: 2,
    typeTitle: '车尾照片',
    typeDesc: '请将车尾全部框入照片内，且车牌号需清晰',
    key: 'carTrailPhotoUrls',
  },
  SIDE: {
    number: 3,
    typeTitle: '侧边照片',
    typeDesc: '请将侧面全部框入照片内',
    key: 'carSidePhotoUrls',
  },
};

/** The platform's review of the photos ("confirmState"). */
export const InviteUploadCarPhotoStatus = selfNamed('INIT', 'STAY', 'REJECTED', 'CONFIRMED');
export type InviteUploadCarPhotoStatus =
  (typeof InviteUploadCarPhotoStatus)[keyof typeof InviteUploadCarPhotoStatus];

export const InviteUploadCarPhotoStatusExt: Record<
  InviteUploadCarPhotoStatus,
  { barTitle: string; btnText: string }
> = {
  INIT: { barTitle: '上传车辆照片', btnText: '提交审核' },
  STAY: { barTitle: '照片审核中', btnText: '平台确认中，请耐心等待～' },
  REJECTED: { barTitle: '照片审核中', btnText: '重新上传' },
  CONFIRMED: { barTitle: '查看车辆照片', btnText: '' },
};

/**
 * Anything that names no status becomes INIT, including the undefined of a missing reply.
 */
export function photoStatusOf(value: unknown): InviteUploadCarPhotoStatus {
  return memberNamed(InviteUploadCarPhotoStatus, value, InviteUploadCarPhotoStatus.INIT);
}
