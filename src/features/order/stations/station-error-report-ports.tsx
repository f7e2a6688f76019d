import { loadCameraServices, ImageSource } from '@/camera';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { printLine } from '@/utils';
import { CustomStateDialog } from './custom-state-dialog';
import type { StationErrorPorts } from './station-error-view-model';
import { customStateDialog } from '@/routes';

/** What the wrong-station report takes of the app's services. */
export type StationErrorServices = Pick<
  AppServices,
  'session' | 'commonInfo' | 'clock' | 'fileStore' | 'device'
>;

const fileName = (path: string) => path.split('/').at(-1) || 'photo.png';

/** The picture at a path of the file store, as a file to upload. */
async function readPicture(services: StationErrorServices, path: string): Promise<File> {
  const bytes = await (await services.fileStore()).read(path);
  const type = /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
  return new File([new Uint8Array(bytes)], fileName(path), { type });
}

/** The report model's ports over the app's services; the page closes itself with `closePage`. */
export function stationErrorPorts(
  services: StationErrorServices,
  navigator: StackNavigator,
  closePage: (result: boolean) => void,
): StationErrorPorts {
  return {
    orders: OrderRepository,
    readFile: (path) => readPicture(services, path),
    session: services.session,
    position: services.commonInfo,
    clock: services.clock,
    showSuccess: () => {
      void navigator.pushPopup(() => <CustomStateDialog text="提交成功" />, {
        alignment: 'center',
        barrierDismissible: false,
        barrierColor: 'transparent',
        backAllowed: false,
        name: customStateDialog,
      });
      const dialog = navigator.top;
      return () => {
        if (dialog) navigator.close(dialog);
      };
    },
    closePage,
    log: (line) => printLine(line),
  };
}

/** A camera photo for the report; its path, none when the driver took none. */
export async function takeReportPhoto(navigator: StackNavigator): Promise<string | undefined> {
  const { imagePicker } = await loadCameraServices();
  const paths = await imagePicker.getImageShowLoading(navigator, ImageSource.camera);
  return paths?.[0] || undefined;
}
