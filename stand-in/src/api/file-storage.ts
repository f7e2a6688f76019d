import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { demoReceiptPdf } from '../demo-pdf';
import { ApiError } from '../envelope';
import type { LoggedRequest } from '../request-log';
import type { ApiRoutes } from './registry';
import { TENDER_FILES } from './tender-fixtures';
import {
  bannerPicture,
  ICON_PACKAGE_KEY,
  iconPackageArchive,
  USER_CENTER_BANNER_PICTURES,
} from './remote-config-fixtures';

/** A file as the multipart body brings it; the bytes ride along unlisted (`keptBytes`). */
interface UploadedFile {
  filename: string;
  mimetype?: string;
  size: number;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

/** The stored files by their key ("public/…", "temp/…"), with the number of the next one. */
export interface StoredFiles {
  files: Map<string, StoredFile>;
  next: number;
}

/** Where the stand-in serves what was stored: on its own origin, under this path. */
export const FILES_PATH = '/__stand-in/files';

/** The bytes of an uploaded part, kept beside its listed fields so the request log stays small. */
const keptBytes = new WeakMap<object, Buffer>();

/** Keeps an uploaded part's bytes with the field the body lists for it. */
export function keepUploadedBytes(field: object, bytes: Buffer): void {
  keptBytes.set(field, bytes);
}

// A 1×1 grey PNG: the seeded receipt photo of the finished order.
const SEED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mN8+R8AAtcB6oaHtZcAAAAASUVORK5CYII=',
  'base64',
);

// The page of the outside platform's registration protocol the driver signs.
const PROTOCOL_PAGE = Buffer.from(
  '<!doctype html><html lang="zh"><meta charset="utf-8"><title>网络货运平台司机注册协议</title>' +
    '<h1>网络货运平台司机注册协议</h1><p>本协议由司机与平台共同签署，用于网络货运业务的运费结算。</p></html>',
);

/** The pictures drawn for the seed (scripts/draw-stand-in-pictures.ts), stored under this key. */
const PICTURES_KEY = 'seed/pictures';
const PICTURES_FOLDER = fileURLToPath(new URL('../../pictures/', import.meta.url));

let drawnPictures: [string, StoredFile][] | undefined;

/** The drawn pictures as stored files, read from their folder once. */
function seedPictures(): [string, StoredFile][] {
  drawnPictures ??= readdirSync(PICTURES_FOLDER)
    .filter((name) => name.endsWith('.png'))
    .map((name) => [
      `${PICTURES_KEY}/${name}`,
      { bytes: readFileSync(`${PICTURES_FOLDER}${name}`), contentType: 'image/png' },
    ]);
  return drawnPictures;
}

/**
 * The path of a drawn seed picture by its name (stand-in/pictures/<name>.png); a reply gives it
 * as an address on the origin asked (`storedAddress`), so no picture points at a host nobody
 * answers.
 */
export const seedPicture = (name: string) => `${FILES_PATH}/${PICTURES_KEY}/${name}.png`;

export function seedStoredFiles(): StoredFiles {
  return {
    files: new Map([
      ...[
        'receipt-900011',
        'receipt-refused',
        'unreadable-receipt',
        'goods-1',
        'goods-2',
        'site-1',
      ].map((name): [string, StoredFile] => [
        `seed/${name}.png`,
        { bytes: SEED_PNG, contentType: 'image/png' },
      ]),
      [
        'seed/driver-register-protocol.html',
        { bytes: PROTOCOL_PAGE, contentType: 'text/html; charset=utf-8' },
      ],
      [ICON_PACKAGE_KEY, { bytes: iconPackageArchive(), contentType: 'application/zip' }],
      // The tender details' files.
      [
        TENDER_FILES.tenderDocument.key,
        { bytes: demoReceiptPdf(), contentType: 'application/pdf' },
      ],
      [TENDER_FILES.routeMap.key, { bytes: SEED_PNG, contentType: 'image/png' }],
      [
        TENDER_FILES.quotationTemplate.key,
        {
          bytes: Buffer.from('线路,单价\nL2401,\n'),
          contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        },
      ],
      ...seedPictures(),
      ...USER_CENTER_BANNER_PICTURES.map(({ key, title, colours }): [string, StoredFile] => [
        key,
        { bytes: bannerPicture(title, colours), contentType: 'image/svg+xml' },
      ]),
    ]),
    next: 1,
  };
}

/** The origin the app reached the stand-in on, so the addresses it gets back work from there. */
export function originOf(request: Pick<LoggedRequest, 'headers'>): string {
  const host = request.headers.host ?? 'localhost';
  const proto = request.headers['x-forwarded-proto'];
  return `${typeof proto === 'string' ? proto : 'http'}://${String(host)}`;
}

/** The address a stored file is served at. */
export const fileAddress = (request: Pick<LoggedRequest, 'headers'>, key: string) =>
  `${originOf(request)}${FILES_PATH}/${key}`;

/** A stored file's path (`seedPicture`) as its address on the origin asked; others as they are. */
export const storedAddress = (request: Pick<LoggedRequest, 'headers'>, url: string) =>
  url.startsWith(`${FILES_PATH}/`) ? fileAddress(request, url.slice(FILES_PATH.length + 1)) : url;

/** A record of the seed with every drawn picture in it, however deep, addressed on the origin asked. */
export function withPictureAddresses<T>(request: Pick<LoggedRequest, 'headers'>, value: T): T {
  const prefix = `${FILES_PATH}/${PICTURES_KEY}/`;
  const addressed = (item: unknown): unknown => {
    if (typeof item === 'string')
      return item.startsWith(prefix) ? storedAddress(request, item) : item;
    if (Array.isArray(item)) return item.map(addressed);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(
        Object.entries(item).map(([key, field]) => [key, addressed(field)]),
      );
    }
    return item;
  };
  return addressed(value) as T;
}

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

function store(request: LoggedRequest, stored: StoredFiles, area: 'public' | 'temp') {
  const fields = (request.body ?? {}) as Record<string, unknown>;
  const file = fields.file as UploadedFile | undefined;
  const bytes = file && keptBytes.get(file);
  if (!file || typeof file.filename !== 'string' || !bytes) throw new ApiError('400', '缺少文件');
  const extension = typeof fields.fileExtension === 'string' ? fields.fileExtension : 'png';
  const base = file.filename.replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '_') || 'file';
  // Numbered, so two photos both called "image" never overwrite each other.
  const name = `${stored.next++}-${base}.${extension.replace(/[^\w]/g, '') || 'png'}`;
  const key = `${area}/${name}`;
  const contentType =
    CONTENT_TYPES[extension.toLowerCase()] ?? file.mimetype ?? 'application/octet-stream';
  stored.files.set(key, { bytes, contentType });
  return { url: fileAddress(request, key), fileName: name };
}

/**
 * The file storage: public uploads answer a list of stored files, temporary ones a single file.
 * The bytes are kept and served back at the address answered.
 */
export function addFileStorageRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/dqx_oss/upload', ({ request, state }) => [
    store(request, state.files, 'public'),
  ]);
  routes.post('tcs', '/dqx_oss/upload/temp', ({ request, state }) =>
    store(request, state.files, 'temp'),
  );
}
