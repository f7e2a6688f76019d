import { JsonConvert, type Converted, type RequestedType } from '../json-convert';
import { readRawData, type ServiceReply } from './reply-readers';

// Apart from the other readers: the registry holds every entity of the app, and a module that
// only reads a reply's data must not carry it along (the start route reads replies too).

/** envelope["data"] through the conversion registry: `readConverted(reply, 'List<BankEntity>')`. */
export function readConverted<T extends RequestedType>(reply: ServiceReply, type: T): Converted<T> {
  return JsonConvert.fromJsonAsT(type, readRawData(reply));
}
