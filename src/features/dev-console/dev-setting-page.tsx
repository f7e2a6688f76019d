/*
 * Draws the developer settings form over one DevSettingModel. Radio buttons and proxy fields write
 * into the model, and only whether the environment list is unfolded stays in the page. The
 * settings button has the model store the choice and then goes to the main page, while the console
 * button starts or stops the shared log server. Both components read `model.revision`, which ties
 * their render to the model's `notifyListeners()`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ButtonCommonWidget, CustomAppBar, ProgressHUD, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { mainPageRoute } from '@/routes';
import type { TextEditingController } from '@/ui-kit';
import { useControllerInput } from '@/ui-kit-package';
import { ENVIRONMENTS, environmentLabel, type DevSettingModel } from './dev-setting-model';
import { createDevSettingModel } from './dev-setting-ports';
import styles from './dev-setting.module.css';

/**
 * One array for the whole module, so every render passes the hook the same reference; an inline
 * `[]` would be a new one each time.
 */
const NO_FORMATTERS = [] as const;

const ProxyField = observer(function ProxyField({
  controller,
  hint,
}: {
  controller: TextEditingController;
  hint: string;
}) {
  const input = useControllerInput(controller, undefined, { formatters: NO_FORMATTERS });
  return <input {...input} className={styles.field} placeholder={hint} aria-label={hint} />;
});

const ConsoleButton = observer(function ConsoleButton({ model }: { model: DevSettingModel }) {
  void model.revision;
  // These three are MobX observables, so the button also redraws when a failed start puts the
  // console back to 'stopped', a path on which the model's `notifyListeners` is not called.
  const { status, address, accessCode } = model.console;
  const running = status === 'running';
  const text = running ? `${address}  访问码：${accessCode}` : '点击开启浏览器日志查询';
  return (
    <button
      type="button"
      className={styles.consoleButton}
      onClick={() => {
        const step = running ? model.stopWebServer() : model.startWebServer();
        // Nothing awaits the click handler, so a rejected step has to be caught here or it would
        // surface as an unhandled rejection.
        void step.catch((error: unknown) => {
          console.warn('web console:', error);
          ProgressHUD.showToast('日志服务启动失败');
        });
      }}
    >
      {text}
    </button>
  );
});

/** "/mine/dev/setting", "开发服务配置": the environment and proxy of this run, and the web log console. */
const DevSettingPage = observer(function DevSettingPage() {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(() => createDevSettingModel(services));
  const [expanded, setExpanded] = useState(false);
  useVmoState({ describe: 'DevSettingPage' });
  // `selected` is a plain field: without this read, `change()` would move neither the checked
  // radio button nor the label.
  void model.revision;
  return (
    <div className={styles.page}>
      <CustomAppBar title="开发服务配置" />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.tile}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          <span>环境选择</span>
          <span className={styles.current}>{model.selectedLabel}</span>
        </button>
        {expanded && (
          <div role="radiogroup" aria-label="环境选择" className={styles.block}>
            {ENVIRONMENTS.map((env) => (
              <label key={env} className={styles.radio}>
                <input
                  type="radio"
                  name="environment"
                  checked={model.selected === env}
                  onChange={() => model.change(env)}
                />
                {environmentLabel(env)}
              </label>
            ))}
          </div>
        )}
        <div className={styles.block}>
          <div className={styles.heading}>代理设置</div>
          <ProxyField controller={model.proxyHost} hint="请输入Ip地址" />
          <ProxyField controller={model.proxyPort} hint="请输入端口" />
        </div>
        <div className={styles.actions}>
          {ButtonCommonWidget.buttonWithLinearGradient('设置', () => {
            // The callback runs after the writes have settled, even if one was refused, but not
            // when no environment is chosen. The network switch waits on a timer in the model, so
            // it still happens after this page is gone.
            void model.saveAndLeave(() => void navigator.replaceAll(mainPageRoute));
          })}
          <ConsoleButton model={model} />
        </div>
      </div>
    </div>
  );
});

export default DevSettingPage;
