/** The statistics SDK's method channel, apart from the push component's. */
export const UMENG_STATISTICS_CHANNEL = 'umeng_statistics';
