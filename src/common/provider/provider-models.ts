import { untracked } from 'mobx';
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { BasicStateModel } from './basic-state-model';

export type ModelSource<T> = T | (() => T);

export interface ProviderOptions<T> {
  /**
   * Runs once with the model before the first build; list pages call `init` here. The requests it
   * starts go out once the component is committed.
   */
  onModelReady?: (model: T) => void;
  /** Dispose the model when the component goes away; false for a model its page shares. */
  autoDispose?: boolean;
}

/** The models the enclosing `ProviderWidget`s publish, nearest first. */
export const ModelsContext = createContext<readonly BasicStateModel[]>([]);

export const resolve = <T>(source: ModelSource<T>): T =>
  typeof source === 'function' ? (source as () => T)() : source;

/**
 * Binds models to a component for its lifetime: the models are taken once (a later render with
 * other objects keeps the first), `onModelReady` runs once with them before the first build, so
 * a state it sets (loading) is already in the first painted frame, and the models are disposed on
 * unmount. What the models send waits for the component's commit (`holdUntilCommitted`): a render
 * React throws away makes models that are never mounted, and their first load would be a second
 * one. The commit's layout effect lets it go, once per model and before the frame is painted.
 * React StrictMode's trial unmount and remount happen in one commit, so disposal waits a
 * microtask and is called off when the component mounts again.
 */
export function useBoundModels<M extends BasicStateModel[]>(
  create: () => M,
  onReady: ((models: M) => void) | undefined,
  autoDispose: boolean,
): M {
  const models = useRef<M | null>(null);
  if (models.current === null) {
    const created = create();
    models.current = created;
    for (const model of created) model.holdUntilCommitted();
    // What the hook reads is the model's business, not a dependency of the component rendering.
    if (onReady) untracked(() => onReady(created));
  }
  const mounted = useRef(false);
  const autoDisposeNow = useRef(autoDispose);

  useLayoutEffect(() => {
    autoDisposeNow.current = autoDispose;
  });

  useLayoutEffect(() => {
    mounted.current = true;
    const bound = models.current!;
    for (const model of bound) model.committed();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current || !autoDisposeNow.current) return;
        for (const model of bound) model.dispose();
      });
    };
  }, []);

  return models.current;
}

/**
 * The hook form of `ProviderWidget`, for pages that are observers themselves. Such a page re-renders
 * on the observable fields it reads; one that shows plain fields reads `model.revision` too.
 */
export function useProviderModel<T extends BasicStateModel>(
  model: ModelSource<T>,
  { onModelReady, autoDispose = true }: ProviderOptions<T> = {},
): T {
  const [bound] = useBoundModels(
    () => [resolve(model)] as [T],
    onModelReady && (([m]) => onModelReady(m)),
    autoDispose,
  );
  return bound;
}

/** Looks up the nearest model of a class published by an enclosing `ProviderWidget`. */
export function useProvidedModel<T extends BasicStateModel>(
  type: abstract new (...args: never[]) => T,
): T {
  const models = useContext(ModelsContext);
  const found = models.find((model): model is T => model instanceof type);
  if (!found) throw new Error(`No ${type.name} is provided above this component`);
  return found;
}
