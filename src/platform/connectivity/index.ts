// The connectivity details, loaded with the first report the request headers ask for.
export { channelConnectivity } from './channel';
export { browserConnectivity, connectivityChannelFake } from './channel-fake';
