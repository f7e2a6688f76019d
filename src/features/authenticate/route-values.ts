import { parseJsonLossless } from '@/net';
import { flag, optionalText, RouteArgsError, tolerantArgs, type ArgsMap } from '@/nav';
import type { AuthArgs, AuthCarInfoArgs, AuthCarInfoType, AuthPush } from '@/routes';
import { BiddingFilterCarEntity, type JsonMap } from '@/service';

// The full values each certification page reads from its route's arguments. A push of the route
// object gives any of its keys; a push by name (a link, a configured target) may give anything
// in a map. Each text reads as it stands (null when missing), each flag false when missing; a
// value of the wrong kind is logged by its key and the page opens as if opened bare.

type Reader<A> = (args: AuthPush<A> | ArgsMap) => A;

function authArgs<T extends string, F extends string = never>(
  texts: readonly T[],
  flags: readonly F[] = [],
): Reader<AuthArgs<T, F>> {
  const read = (map: ArgsMap) => {
    const args: Record<string, unknown> = {};
    for (const key of texts) args[key] = optionalText(map, key) ?? null;
    for (const key of flags) args[key] = flag(map, key);
    return args as AuthArgs<T, F>;
  };
  return tolerantArgs(read, read({}));
}

const CAR_INFO_TYPES: readonly AuthCarInfoType[] = [
  'carInfoTypeAuth',
  'carInfoTypeAdd',
  'carInfoTypeModify',
  'carInfoTypeRebind',
];
const isCarInfoType = (text: string): text is AuthCarInfoType =>
  (CAR_INFO_TYPES as readonly string[]).includes(text);

const carPlate = authArgs(['numberplate']);

/** The car form's mode ("carInfoTypeAuth" unless another is given) and its car. */
export const readAuthCarInfoArgs: Reader<AuthCarInfoArgs> = tolerantArgs(
  (map) => {
    const type = optionalText(map, 'carInfoType') ?? 'carInfoTypeAuth';
    if (!isCarInfoType(type)) throw new RouteArgsError('"carInfoType" is unknown', 'carInfoType');
    return { carInfoType: type, numberplate: carPlate(map).numberplate };
  },
  { carInfoType: 'carInfoTypeAuth', numberplate: null },
);

/** The car filter the type picker starts from: the entity handed over, or one read from a map. */
export function readAuthCarTypeSelectArgs(
  args: BiddingFilterCarEntity | ArgsMap | undefined,
): BiddingFilterCarEntity | undefined {
  if (args === undefined || args instanceof BiddingFilterCarEntity) return args;
  // A map pushed by name holds plain values; the entity reads the lossless tree of a reply.
  return BiddingFilterCarEntity.fromJson(parseJsonLossless(JSON.stringify(args)) as JsonMap);
}
