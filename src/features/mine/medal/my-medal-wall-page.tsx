/*
 * Shows the driver's portrait, name and medal count above a grid of medals. The page takes its
 * view model from the controller registry and the profile from the session; as an observer it
 * renders again when the model's medal lists are replaced. A tap in the grid goes back to the
 * model, which opens the dialog through its port. The same controller is handed to the fading top
 * bar as its source.
 */
import { observer } from 'mobx-react-lite';
import { AppBarBackButton, CoverPicture, ImageLoader } from '@/common';
import { useController } from '@/nav';
import { useServices } from '@/page-lifecycle';
import type { MedalInfoEntity } from '@/service';
import { Adapt } from '@/utils';
import { MEDAL_WALL_CONTROLLER } from '../mine-controller-keys';
import { medalGridLayout, type MyMedalViewModel } from './my-medal-view-model';
import { FadingTopBarPage } from '../fading-top-bar';
import styles from './my-medal-wall.module.css';

const DEFAULT_HEAD = 'userCenter/icon_ucenter_head';
/**
 * Stands for a medal without an icon, and is the loader's placeholder path as well.
 */
const DEFAULT_MEDAL = 'medal/icon_medal_default';

const BAR_CLASSES = { page: styles.page, topBar: styles.topBar, barFill: styles.barFill };
/** The wall's medals, three to a row, each its icon over its name. */
function MedalGrid({
  medals,
  onTap,
}: {
  medals: readonly MedalInfoEntity[];
  onTap: (medal: MedalInfoEntity) => void;
}) {
  // The phone's width (its column on a wider window).
  const { itemWidth, spacing } = medalGridLayout(Adapt.px(Adapt.designWidth));
  // Item widths and gaps fill the width less 32: at 360, 3 * 96 + 2 * 20 = 328. The index serves
  // as key because names may be missing or repeat; that suits a list replaced as a whole, not one
  // reordered in place.
  return (
    <div className={styles.grid} style={{ columnGap: spacing }}>
      {medals.map((medal, index) => (
        <button
          key={index}
          type="button"
          className={styles.medal}
          style={{ width: itemWidth }}
          onClick={() => onTap(medal)}
        >
          <ImageLoader
            source={medal.icon || DEFAULT_MEDAL}
            placeholderPath={DEFAULT_MEDAL}
            width={itemWidth}
            height={itemWidth}
            fit="cover"
          />
          <span className={styles.medalName}>{medal.name ?? '-'}</span>
        </button>
      ))}
    </div>
  );
}

/** "我的勋章墙": who the driver is with the medals received, over the wall of every medal. */
const MyMedalWallPage = observer(function MyMedalWallPage() {
  // The key must be the one this view model is registered under; the type argument is not checked
  // at run time.
  const controller = useController<MyMedalViewModel>(MEDAL_WALL_CONTROLLER);
  const { session } = useServices();
  const profile = session.driverLegacyInfo;
  // The list is undefined until the first request succeeds, and stays so if it fails; both cases
  // leave the grid out while the header and the closing line still show.
  const medals = controller.allMedals ?? [];
  return (
    <FadingTopBarPage
      source={controller}
      classes={BAR_CLASSES}
      testId="medal-wall-page"
      bar={
        <>
          <AppBarBackButton className={styles.back} />
          <h1 className={styles.title}>我的勋章墙</h1>
          <span className={styles.barEnd} />
        </>
      }
    >
      <header className={styles.head}>
        <CoverPicture className={styles.headBackground} name="medal/icon_medal_wall_bg" />
        <div className={styles.barGap} />
        <div className={styles.identity}>
          <span className={styles.avatar}>
            <ImageLoader
              source={profile?.appHeadPortrait || DEFAULT_HEAD}
              placeholderPath={DEFAULT_HEAD}
              width={60}
              height={60}
              fit="cover"
            />
          </span>
          <div className={styles.lines}>
            <span className={styles.name}>{profile?.realName ?? ''}</span>
            <span className={styles.count}>{controller.getMedalNumString()}</span>
          </div>
        </div>
      </header>
      <section className={styles.content}>
        <h2 className={styles.contentTitle}>业务贡献</h2>
        {medals.length > 0 && (
          <MedalGrid medals={medals} onTap={(medal) => controller.didTapMedal(medal)} />
        )}
        <p className={styles.more}>更多勋章敬请期待</p>
      </section>
      <div className={styles.safeBottom} />
    </FadingTopBarPage>
  );
});

export default MyMedalWallPage;
