/**
 * The WeChat open SDK's channel. On Android it is a handler of the one NativeChannel plugin
 * (registration, web-page share, payment, authorisation and its responses); elsewhere its fake
 * answers.
 */
export const WECHAT_CHANNEL = 'wechat';
