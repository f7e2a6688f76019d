import { typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { textOrEmpty } from '../bidding/ztb-field-kinds';

// The reply also carries "showDialog" and "push", which the reminder does not keep.
export const transportGroupTrendsDialogEntityFormat = defineFormat(
  'TransportGroupTrendsDialogEntity',
  {
    fields: {
      communityCode: typedText,
      communityId: typedLong,
      // A text, unlike the group ids: it goes back as it came when the reminder was shown.
      id: typedText,
      dialogContent: textOrEmpty,
    },
    write: false,
  },
);

/** The newest group-trends reminder the home top bar shows once. */
export class TransportGroupTrendsDialogEntity extends entityClass(
  transportGroupTrendsDialogEntityFormat,
) {}
