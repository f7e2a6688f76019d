import { pinyin } from 'pinyin-pro';
import { SuspensionUtil } from '../../az-list/suspension-util';
import { BrnSelectCityModel } from './brn-select-city-model';

/** The kit's own city list, read only by a page given no cities. */
export const readKitCityFile = (): Promise<unknown> =>
  import('../../assets/json/china.json').then((module) => module.default);

/** The full pinyin of a name without tones, syllables blank-separated, other characters kept. */
export const namePinyinOf = (name: string): string =>
  pinyin(name, { toneType: 'none', nonZh: 'consecutive' });

/**
 * Gives every city its pinyin and its section letter ("#" for a name not starting with a letter
 * A to Z, an empty one included), then sorts the list in place by letter, "#" last.
 */
export function handleCityList(list: BrnSelectCityModel[]): BrnSelectCityModel[] {
  for (const city of list) {
    city.namePinyin = namePinyinOf(city.name);
    const letter = city.namePinyin.charAt(0).toUpperCase();
    const tag = letter >= 'A' && letter <= 'Z' ? letter : '#';
    city.tagIndex = tag;
    city.suspensionTag = tag;
  }
  SuspensionUtil.sortListBySuspensionTag(list);
  return list;
}

/** The cities of the kit's file ({"china": [{"name"}]}); nothing for a file of another shape. */
export function citiesOfKitFile(file: unknown): BrnSelectCityModel[] {
  const entries = (file as { china?: unknown } | null)?.china;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) => {
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [new BrnSelectCityModel({ name })] : [];
  });
}

/** Cities whose name holds the text, or whose letter holds it as typed or upper-cased; in list order. */
export function searchCityList(
  list: readonly BrnSelectCityModel[],
  text: string,
): BrnSelectCityModel[] {
  const upper = text.toUpperCase();
  return list.filter(
    (city) =>
      city.name.includes(text) ||
      city.suspensionTag.includes(text) ||
      city.suspensionTag.includes(upper),
  );
}

/** The name cut around every occurrence of the search text, each piece marked as a match or not. */
export function matchPieces(name: string, text: string): { text: string; match: boolean }[] {
  if (!text || !name.includes(text)) return [{ text: name, match: false }];
  const pieces: { text: string; match: boolean }[] = [];
  name.split(text).forEach((part, at) => {
    if (at > 0) pieces.push({ text, match: true });
    if (part) pieces.push({ text: part, match: false });
  });
  return pieces;
}
