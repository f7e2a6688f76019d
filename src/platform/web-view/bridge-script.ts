// The page-side bridge script as text: the app carries it for `injectJs`, and the stand-in
// serves the same file to the platform's pages.
import script from './js_bridge.js?raw';

/** The text of "packages/lib_vmo_webview_core_x5/assets/js_bridge.js". */
export const JS_BRIDGE_SCRIPT: string = script;
