import { TZDate } from '@date-fns/tz';
import { startOfDay } from 'date-fns';
import type { SharedPreferences } from '@/platform';
import { isJsonMap, type JsonTree } from '@/service';
import { APP_TIME_ZONE, type Clock } from '@/utils';
import { guideSheetFromJson, type GuideSheetModelEntity } from './guide-sheet-model';
import { STORED_FIELDS } from '@/session';

export const GUIDE_SHOWED_TIME_KEY = STORED_FIELDS.guideShowedTime.key;
const GUIDE_SCENE = 'DRIVER_APP_GuideSheet';
const DAY_MS = 86_400_000;
/** The sheet waits this long after the page's first appearance. */
export const GUIDE_SHEET_DELAY_MS = 250;

export interface GuideManagerDeps {
  preferences: SharedPreferences;
  clock: Clock;
  /** The `ext` of a configuration scene (`ConfigParam.paramFromScene`), or none. */
  sceneExt: (sceneCode: string) => JsonTree | undefined;
  /**
   * Shows the sheet of the route's page on the root navigator, telling when it is on screen and
   * when it is dismissed; settles when it is closed, fails when the page has gone.
   */
  showSheet: (
    routeName: string,
    entry: GuideSheetModelEntity,
    events: { onShown(): void; onDismiss(): void },
  ) => Promise<void>;
}

/**
 * The per-page guide sheets of the remote configuration: at most once per calendar day per
 * page, and only until the entry's deadline.
 */
export class GuideManager {
  /** From the moment a sheet is scheduled until it is dismissed; car-source publishing reads it. */
  isShowingSheet = false;
  private readonly entries = new Map<string, GuideSheetModelEntity>();
  private readonly showedTimes: Record<string, number>;

  constructor(private readonly deps: GuideManagerDeps) {
    this.showedTimes = readShowedTimes(deps.preferences.getString(GUIDE_SHOWED_TIME_KEY));
  }

  /** On a page's first appearance: shows the route's guide sheet when it is due. */
  showGuideActionSheetIfNeed(routeName: string | undefined): void {
    if (!routeName) return;
    const key = routeName.split('?')[0]!;
    const entry = this.entryOf(key);
    if (!entry) return;
    const now = this.deps.clock.now();
    if (this.shownToday(key, now)) return;
    if (entry.deadline === undefined || entry.deadline < now) return;
    this.isShowingSheet = true;
    setTimeout(() => {
      this.deps
        .showSheet(routeName, entry, {
          // The day's showing is recorded once the sheet is on screen, not before.
          onShown: () => this.recordShown(key),
          onDismiss: () => {
            this.isShowingSheet = false;
          },
        })
        .catch((error: unknown) => {
          // A sheet that could not show (its page gone) records nothing and frees the flag.
          this.isShowingSheet = false;
          console.warn(`Guide sheet of ${key} not shown: ${String(error)}`);
        });
    }, GUIDE_SHEET_DELAY_MS);
  }

  private recordShown(key: string): void {
    this.showedTimes[key] = this.deps.clock.now();
    void this.deps.preferences.setString(GUIDE_SHOWED_TIME_KEY, JSON.stringify(this.showedTimes));
  }

  private shownToday(key: string, now: number): boolean {
    const shownAt = this.showedTimes[key];
    if (shownAt === undefined) return false;
    const midnight = startOfDay(new TZDate(now, APP_TIME_ZONE)).getTime();
    return shownAt >= midnight && shownAt < midnight + DAY_MS;
  }

  private entryOf(key: string): GuideSheetModelEntity | undefined {
    if (this.entries.size === 0) {
      const ext = this.deps.sceneExt(GUIDE_SCENE);
      const list = ext !== undefined && isJsonMap(ext) ? ext.GUIDE_SHEET : undefined;
      if (Array.isArray(list)) {
        for (const item of list) {
          const entry = guideSheetFromJson(item);
          if (entry?.routeName !== undefined) this.entries.set(entry.routeName, entry);
        }
      }
    }
    return this.entries.get(key);
  }
}

function readShowedTimes(text: string | undefined): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(text ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (pair): pair is [string, number] => typeof pair[1] === 'number',
      ),
    );
  } catch {
    return {};
  }
}
