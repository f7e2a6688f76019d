/**
 * The head's title of a group's pages: its name with the member count, "沪杭冷链干线社群(36人)";
 * without a count the brackets keep only "人".
 */
export function groupDetailTitle(group: {
  communityName: string | null;
  driverCount: number | null;
}): string {
  return `${group.communityName ?? ''}(${group.driverCount ?? ''}人)`;
}

/** The longest contact the manager's card shows; a longer one is cut to it. */
const CONTACT_LIMIT = 10;

/** The manager's card line: the contact (cut to 10 characters), one blank, the phone as given. */
export function administratorContactText(contact: string, tel: string): string {
  const characters = Array.from(contact);
  const shown =
    characters.length > CONTACT_LIMIT ? characters.slice(0, CONTACT_LIMIT).join('') : contact;
  return `${shown} ${tel}`;
}

/** The places of one part of the line-cities card, as one text: three blanks between places. */
export function groupCitiesText(places: readonly string[]): string {
  return places.join('   ');
}
