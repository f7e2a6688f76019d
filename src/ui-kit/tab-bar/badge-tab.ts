import { typeNamed } from '@/utils';

/** One tab of the kit's tab bar: its label and the badge fields, which no screen draws. */
export class BadgeTab {
  text: string | null;
  badgeNum: number | null;
  badgeText: string | null;
  showRedBadge: boolean;
  isAutoDismiss: boolean;

  constructor({
    text = null,
    badgeNum = null,
    badgeText = null,
    showRedBadge = false,
    isAutoDismiss = true,
  }: {
    text?: string | null;
    badgeNum?: number | null;
    badgeText?: string | null;
    showRedBadge?: boolean;
    isAutoDismiss?: boolean;
  } = {}) {
    this.text = text;
    this.badgeNum = badgeNum;
    this.badgeText = badgeText;
    this.showRedBadge = showRedBadge;
    this.isAutoDismiss = isAutoDismiss;
  }
}

/** How tabs share the bar: each as wide as its label, or all equally wide. */
export const BrnTabBarBadgeMode = typeNamed('BrnTabBarBadgeMode', 'origin', 'average');
export type BrnTabBarBadgeMode = (typeof BrnTabBarBadgeMode)[keyof typeof BrnTabBarBadgeMode];
