import { printInChunks } from '@/db';

/** The analytics package's debug log: "VMO_Track: …", long messages in pieces of 800 characters. */
export const LogUtil = {
  i(message: string, print: (line: string) => void = console.log): void {
    if (message === '') {
      print('VMO_Track: ');
      return;
    }
    printInChunks(message, (piece) => print(`VMO_Track: ${piece}`));
  },
};
