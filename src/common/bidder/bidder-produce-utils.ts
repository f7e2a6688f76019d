import { BidderEntity } from '@/service';

/** The mobile prefixes a made-up number starts with. */
export const BIDDER_MOBILE_PREFIXES = [
  '130',
  '131',
  '132',
  '133',
  '134',
  '135',
  '136',
  '137',
  '138',
  '139',
  '147',
  '150',
  '151',
  '152',
  '153',
  '155',
  '156',
  '157',
  '158',
  '159',
  '186',
  '187',
  '188',
  '176',
  '177',
] as const;

/** The app asset with the surname characters, one bidder per character. */
export const SURNAME_ASSET = 'assets/Json/surname.json';

export interface BidderProduceDeps {
  /** The ten numbers shown until the made-up ones are ready (a setting of the app). */
  standby: readonly string[];
  /** The decoded surname asset. */
  loadSurnames: () => Promise<unknown>;
  /** A number in [0, 1); each call stands for a newly seeded generator. */
  random?: () => number;
}

/**
 * The bidders behind the home bar's ticker. They are made up on the phone, one per surname
 * character of the app's asset, with random mobile numbers; until they are (or when the asset
 * fails), the standby numbers are shown.
 */
export class BidderProduceUtils {
  private readonly made: BidderEntity[] = [];
  private readonly random: () => number;

  constructor(private readonly deps: BidderProduceDeps) {
    this.random = deps.random ?? Math.random;
  }

  /** Makes the bidders once; a missing or malformed asset rejects and adds none. */
  async setup(): Promise<void> {
    const asset = await this.deps.loadSurnames();
    const surname =
      typeof asset === 'object' && asset !== null
        ? (asset as Record<string, unknown>).surname
        : undefined;
    if (typeof surname !== 'string') throw new Error(`${SURNAME_ASSET} holds no "surname" text`);
    const characters = shuffle([...surname], this.random);
    const made = characters.map(() => BidderEntity.of(this.getBidPhone()));
    this.made.push(...made);
  }

  /** The made-up bidders, or the standby ones while there are none; a new list on every read. */
  get bidderList(): BidderEntity[] {
    if (this.made.length > 0) return [...this.made];
    return this.deps.standby.map((mobile) => BidderEntity.of(mobile));
  }

  /** One made-up mobile number: a prefix, then eight random digits. */
  getBidPhone(): string {
    const prefix = BIDDER_MOBILE_PREFIXES[pick(BIDDER_MOBILE_PREFIXES.length, this.random)];
    let digits = '';
    for (let i = 0; i < 8; i++) digits += String(pick(10, this.random));
    return `${prefix}${digits}`;
  }
}

const pick = (count: number, random: () => number) =>
  Math.min(count - 1, Math.floor(random() * count));

/** Fisher–Yates, in place. */
function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = pick(i + 1, random);
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** The app's bidders: the surname asset of the app's own files, and the standby numbers given. */
export function appBidders(standby: readonly string[]): BidderProduceUtils {
  return new BidderProduceUtils({
    standby,
    loadSurnames: async () => {
      const reply = await fetch(`${import.meta.env.BASE_URL}${SURNAME_ASSET}`);
      if (!reply.ok) throw new Error(`${SURNAME_ASSET}: HTTP ${reply.status}`);
      return reply.json() as Promise<unknown>;
    },
  });
}
