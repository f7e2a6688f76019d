import { ApiError } from '../envelope';
import type { ApiRoutes } from './registry';

interface UploadedFile {
  filename: string;
  size: number;
}

function storedName(body: unknown): { name: string; extension: string } {
  const fields = (body ?? {}) as Record<string, unknown>;
  const file = fields.file as UploadedFile | undefined;
  if (!file || typeof file.filename !== 'string') throw new ApiError('400', '缺少文件');
  const extension = typeof fields.fileExtension === 'string' ? fields.fileExtension : 'png';
  const base = file.filename.replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '_') || 'file';
  return { name: `${base}-${file.size}.${extension}`, extension };
}

/** The file storage: public uploads answer a list of stored files, temporary ones a single file. */
export function addFileStorageRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/dqx_oss/upload', ({ request }) => {
    const { name } = storedName(request.body);
    return [{ url: `https://oss.stand-in.test/public/${name}`, fileName: name }];
  });
  routes.post('tcs', '/dqx_oss/upload/temp', ({ request }) => {
    const { name } = storedName(request.body);
    return { url: `https://oss.stand-in.test/temp/${name}`, fileName: name };
  });
}
