import { ProgressHUD } from '../progress-hud/progress-hud';

/**
 * A silent reload of a list's first page under the loading overlay, which closes whether it
 * worked or not: after a card's action changed the list, or a tap on "重新加载". The waybill
 * lists, the home tab and the groups' business trends reload this way.
 */
export async function reloadUnderOverlay(model: { loading(): Promise<unknown> }): Promise<void> {
  ProgressHUD.showLoading();
  try {
    await model.loading();
  } finally {
    ProgressHUD.dismissAll();
  }
}
