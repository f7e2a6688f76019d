import type { ChannelFake } from '../native-channel/fake';
import { UMENG_STATISTICS_CHANNEL } from './channel';

/**
 * The statistics SDK without a native host: it takes its keys and every event and answers
 * nothing. The fake channel records each call, so a test reads the events as
 * `calls('umeng_statistics')`: method "onEvent", args `{ event, properties }`.
 */
export const umengStatisticsChannelFake: ChannelFake = {
  channel: UMENG_STATISTICS_CHANNEL,
  answers: {
    init: () => null,
    onEvent: () => null,
  },
};
