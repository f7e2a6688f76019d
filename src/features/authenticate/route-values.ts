import { parseJsonLossless } from '@/net';
import type { ArgsMap } from '@/nav';
import { BiddingFilterCarEntity, type JsonMap } from '@/service';

/** The car filter the type picker starts from: the entity handed over, or one read from a map. */
export function readAuthCarTypeSelectArgs(
  args: BiddingFilterCarEntity | ArgsMap | undefined,
): BiddingFilterCarEntity | undefined {
  if (args === undefined || args instanceof BiddingFilterCarEntity) return args;
  // A map pushed by name holds plain values; the entity reads the lossless tree of a reply.
  return BiddingFilterCarEntity.fromJson(parseJsonLossless(JSON.stringify(args)) as JsonMap);
}
