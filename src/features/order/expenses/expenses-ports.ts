import type { AppServices } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import type { ExpensesMultiItemPorts } from './expenses-multi-item-vm';

const fileName = (path: string) => path.split('/').at(-1) || 'photo.jpg';

/** The claim page's ports over the app's services; `closePage` leaves with the result. */
export function expensesPorts(
  services: Pick<AppServices, 'clock' | 'fileStore'>,
  closePage: (result: boolean) => void,
): ExpensesMultiItemPorts {
  return {
    orders: OrderRepository,
    readFile: async (path) => {
      const bytes = await (await services.fileStore()).read(path);
      const type = /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
      return new File([new Uint8Array(bytes)], fileName(path), { type });
    },
    clock: services.clock,
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
    closePage,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** Whether the header's labels overflow the screen: then its arrow opens the panel of all. */
export function labelsOverflow(labels: readonly string[], screenWidth: number): boolean {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return false;
  context.font = '600 14px sans-serif';
  const width = context.measureText(labels.join('')).width;
  return width + 24 * labels.length + 48 > screenWidth;
}
