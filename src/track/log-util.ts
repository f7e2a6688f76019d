import { printInChunks } from '@/db';
import { printLine } from '@/utils';

/** The analytics package's debug log: "VMO_Track: …", long messages in pieces of 800 characters. */
export const LogUtil = {
  i(message: string, print: (line: string) => void = printLine): void {
    if (message === '') {
      print('VMO_Track: ');
      return;
    }
    printInChunks(message, (piece) => print(`VMO_Track: ${piece}`));
  },
};
