import { observer } from 'mobx-react-lite';
import { useContext, useRef, type ReactNode } from 'react';
import type { BasicStateModel } from './basic-state-model';
import {
  ModelsContext,
  resolve,
  useBoundModels,
  useProviderModel,
  type ModelSource,
  type ProviderOptions,
} from './provider-models';

function Publish({ models, children }: { models: BasicStateModel[]; children: ReactNode }) {
  const outer = useContext(ModelsContext);
  const chain = useRef<readonly BasicStateModel[] | null>(null);
  chain.current ??= [...models, ...outer];
  return <ModelsContext.Provider value={chain.current}>{children}</ModelsContext.Provider>;
}

/** Re-runs `render` whenever the models change an observed field or notify. */
const Consumer = /* @__PURE__ */ observer(function Consumer({
  models,
  render,
}: {
  models: BasicStateModel[];
  render: () => ReactNode;
}) {
  for (const model of models) void model.revision;
  return <>{render()}</>;
});

export interface ProviderWidgetProps<T extends BasicStateModel> extends ProviderOptions<T> {
  /** The model, or a factory called once. */
  model: ModelSource<T>;
  builder: (model: T) => ReactNode;
}

/** Binds one view model to a subtree that rebuilds on each of its changes. */
export function ProviderWidget<T extends BasicStateModel>({
  model,
  builder,
  onModelReady,
  autoDispose = true,
}: ProviderWidgetProps<T>) {
  const bound = useProviderModel(model, { onModelReady, autoDispose });
  return (
    <Publish models={[bound]}>
      <Consumer models={[bound]} render={() => builder(bound)} />
    </Publish>
  );
}

export interface ProviderWidget2Props<A extends BasicStateModel, B extends BasicStateModel> {
  model1: ModelSource<A>;
  model2: ModelSource<B>;
  builder: (model1: A, model2: B) => ReactNode;
  onModelReady?: (model1: A, model2: B) => void;
  autoDispose?: boolean;
}

/** `ProviderWidget` for two models; both are disposed together, the first one first. */
export function ProviderWidget2<A extends BasicStateModel, B extends BasicStateModel>({
  model1,
  model2,
  builder,
  onModelReady,
  autoDispose = true,
}: ProviderWidget2Props<A, B>) {
  const bound = useBoundModels(
    () => [resolve(model1), resolve(model2)] as [A, B],
    onModelReady && (([a, b]) => onModelReady(a, b)),
    autoDispose,
  );
  const [a, b] = bound;
  return (
    <Publish models={bound}>
      <Consumer models={bound} render={() => builder(a, b)} />
    </Publish>
  );
}
