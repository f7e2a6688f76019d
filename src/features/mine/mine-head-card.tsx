/*
 * Draws the head of the personal centre purely from its props: it keeps no state and decides
 * nothing about where a tap leads. Optional data governs what appears: without a level or a medal,
 * those parts and their tap targets are left out, while the score, settings and the two shortcuts
 * stay. Taps go straight to the caller's callbacks.
 */
import type { CSSProperties } from 'react';
import { AssetImageLoader, ImageLoader } from '@/common';
import { BounceTap } from '@/utils';
import styles from './mine-head-card.module.css';

/** The level's look on the head card, shown only above the lowest level. */
export interface HeadCardLevel {
  /** Short name of the avatar's frame. */
  frame: string;
  /**
   * Short asset name of the small picture inside the badge, drawn at 16 by 16.
   */
  icon: string;
  /**
   * The words on the badge, between its icon and the arrow.
   */
  text: string;
  /** The badge's colours of the level (`levelBadgeStyle`). */
  look: CSSProperties;
}

/**
 * The callbacks are all required, even those whose target may be absent: `onMedal` can fire only
 * with a medal, `onLevel` only with a level.
 */
export interface MineHeadCardProps {
  /** The profile's portrait; the default head without one. */
  avatarUrl?: string | null;
  /**
   * Shown as given, without a fallback, so an empty name leaves the line blank.
   */
  name: string;
  /** The first received medal, when there is one. */
  medal?: { icon?: string | null; name?: string | null };
  /**
   * Governs two places at once: the frame around the portrait and the badge under the name.
   * Leaving it out removes both.
   */
  level?: HeadCardLevel;
  /** The service score as shown ("--" without one); nothing before it came. */
  serviceScore?: string;
  /** Whether the wallet half carries the "未开户" tag. */
  walletTag: boolean;
  /**
   * The tap area covers the portrait and, when there is a level, its frame.
   */
  onAvatar: () => void;
  onSettings: () => void;
  onMedal: () => void;
  onLevel: () => void;
  /**
   * The score badge is drawn even before a score has come, so this can fire while `serviceScore`
   * is undefined.
   */
  onServiceScore: () => void;
  onAuth: () => void;
  /**
   * Fires with or without the tag; the tag changes the look of the shortcut, not its action.
   */
  onWallet: () => void;
}

/**
 * Replaces a missing or empty portrait address, and is the placeholder path too.
 */
const DEFAULT_HEAD = 'userCenter/icon_ucenter_head';

/** The personal centre's head: who the driver is, over the background, and the two shortcuts. */
export function MineHeadCard(props: MineHeadCardProps) {
  // A medal without a name reads "徽章名称", an empty string included, but its icon has no such
  // fallback. An undefined score leaves the bare label "服务评分", whereas "--" gives "服务评分--".
  const { level, medal, serviceScore } = props;
  return (
    <header className={styles.card}>
      <div className={styles.background}>
        <AssetImageLoader name="userCenter/icon_ucenter_bg" width="100%" height={210} fit="cover" />
      </div>
      <div className={styles.identity}>
        <BounceTap className={styles.avatar} callBack={props.onAvatar}>
          <span className={styles.portrait} data-testid="mine-avatar">
            <ImageLoader
              source={props.avatarUrl || DEFAULT_HEAD}
              placeholderPath={DEFAULT_HEAD}
              width={60}
              height={60}
              fit="cover"
            />
          </span>
          {level && (
            <span className={styles.frame} data-testid="mine-avatar-frame">
              <AssetImageLoader name={level.frame} width={64} height={64} />
            </span>
          )}
        </BounceTap>
        <div className={styles.lines}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{props.name}</span>
            {medal && (
              <BounceTap className={styles.medal} callBack={props.onMedal}>
                <ImageLoader source={medal.icon} width={16} height={16} />
                <span>{medal.name || '徽章名称'}</span>
              </BounceTap>
            )}
            <button
              type="button"
              className={styles.settings}
              aria-label="设置"
              onClick={props.onSettings}
            >
              <AssetImageLoader name="userCenter/icon_ucenter_setting" width={22} height={22} />
            </button>
          </div>
          <div className={styles.badgeLine}>
            {level && (
              <BounceTap className={styles.levelBadge} callBack={props.onLevel}>
                <span
                  className={styles.levelPill}
                  data-testid="mine-level-badge"
                  style={level.look}
                >
                  <AssetImageLoader name={level.icon} width={16} height={16} />
                  {level.text}
                  <span className={styles.arrow} aria-hidden>
                    ›
                  </span>
                </span>
              </BounceTap>
            )}
            <BounceTap className={styles.scoreBadge} callBack={props.onServiceScore}>
              <AssetImageLoader
                name="userCenter/icon_ucenter_service_grade"
                width={14}
                height={14}
              />
              <span>{`服务评分${serviceScore ?? ''}`}</span>
            </BounceTap>
          </div>
        </div>
      </div>
      <div className={styles.shortcuts}>
        <BounceTap className={styles.shortcut} callBack={props.onAuth}>
          <AssetImageLoader name="userCenter/icon_ucenter_auth" width={32} height={32} />
          <span className={styles.shortcutTitle}>车主认证</span>
        </BounceTap>
        <span className={styles.divider} />
        <BounceTap className={styles.shortcut} callBack={props.onWallet}>
          <AssetImageLoader name="userCenter/icon_ucenter_wallet" width={32} height={32} />
          <span className={styles.shortcutTitle}>我的钱包</span>
          {props.walletTag && (
            <span className={styles.tag}>
              <AssetImageLoader name="home/icon_home_auth_status_error" width={12} height={12} />
              未开户
            </span>
          )}
        </BounceTap>
      </div>
    </header>
  );
}
