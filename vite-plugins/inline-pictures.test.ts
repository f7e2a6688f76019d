import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { START_TAB_INDEX } from '@/routes';
import { firstFramePictures, LOBBY_TAB } from '@/features/tabbar/main-page-pictures';
import { INLINE_PICTURES_MODULE, inlinePictures } from './inline-pictures';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let publicDir = '';
afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** The module's source as the plugin gives it, with `files` in the public folder. */
function moduleOf(paths: string[], files: string[]): string {
  publicDir = mkdtempSync(join(tmpdir(), 'inline-pictures-'));
  for (const file of files) {
    mkdirSync(join(publicDir, file, '..'), { recursive: true });
    writeFileSync(join(publicDir, file), PNG);
  }
  const plugin = inlinePictures(paths);
  (plugin.configResolved as Hook)({ publicDir } as ResolvedConfig);
  const id = (plugin.resolveId as Hook)(INLINE_PICTURES_MODULE);
  return (plugin.load as Hook).call({ addWatchFile: () => {} }, id) as string;
}

describe('the pictures the build carries in the code', () => {
  it("gives each picture's bytes as a data: address by its path", () => {
    const path = 'assets/images/home/icon_message.png';
    const source = moduleOf([path], [path]);
    const table = JSON.parse(source.replace(/^export default |;$/g, '')) as Record<string, string>;
    expect(Object.keys(table)).toEqual([path]);
    const [kind, bytes] = table[path]!.split(',');
    expect(kind).toBe('data:image/png;base64');
    expect(Buffer.from(bytes!, 'base64')).toEqual(PNG);
  });

  it('fails the build where a picture has no file', () => {
    expect(() => moduleOf(['assets/images/home/gone.png'], [])).toThrow(/gone\.png/);
  });

  it("are those of the main page's first frame on the tab it opens on", () => {
    expect(LOBBY_TAB).toBe(START_TAB_INDEX);
    expect(firstFramePictures(START_TAB_INDEX)).toEqual(
      expect.arrayContaining(['bidding/icon_tabbar_bidding_selected', 'bidding/icon_bidding_head']),
    );
  });
});
