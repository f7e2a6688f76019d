import { untracked } from 'mobx';
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { useOptionalRouteEntry } from '@/nav';
import type { BasicStateModel } from './basic-state-model';

export type ModelSource<T> = T | (() => T);

export interface ProviderOptions<T> {
  /** Runs once with the model before the first build; list pages call `init` here. */
  onModelReady?: (model: T) => void;
  /** Dispose the model when the component goes away; false for a model its page shares. */
  autoDispose?: boolean;
}

/** The models the enclosing `ProviderWidget`s publish, nearest first. */
export const ModelsContext = createContext<readonly BasicStateModel[]>([]);

export const resolve = <T>(source: ModelSource<T>): T =>
  typeof source === 'function' ? (source as () => T)() : source;

/**
 * Models made by a render that has not been committed yet, by the route they were made in. React
 * may throw a render away and start again from scratch (a page's code arrives while its first
 * render is being prepared, a pinged suspension, an interrupting update): what that render made
 * is never mounted and never unmounted. Once a render under the same route has been committed,
 * every set still waiting was made by a render thrown away, and is disposed.
 */
const unmounted = new WeakMap<object, Set<readonly BasicStateModel[]>>();
/** Models some mounted component holds: never disposed as left behind, whoever else made them. */
const held = new WeakSet<BasicStateModel>();

function madeInRender(route: object, models: readonly BasicStateModel[]): void {
  let waiting = unmounted.get(route);
  if (!waiting) unmounted.set(route, (waiting = new Set()));
  waiting.add(models);
}

function mountedUnder(route: object, models: readonly BasicStateModel[]): void {
  for (const model of models) held.add(model);
  const waiting = unmounted.get(route);
  if (!waiting?.delete(models)) return;
  // After the commit's other layout effects, so what this commit mounted is off the list.
  queueMicrotask(() => {
    for (const set of waiting) {
      waiting.delete(set);
      for (const model of set) if (!held.has(model) && !model.disposed) model.dispose();
    }
  });
}

/**
 * Binds models to a component for its lifetime: the models are taken once (a later render with
 * other objects keeps the first), `onModelReady` runs once with them before the first build, so
 * a state it sets (loading) is already in the first painted frame, and the models are disposed on
 * unmount. React StrictMode's trial unmount and remount happen in one commit, so disposal waits a
 * microtask and is called off when the component mounts again.
 */
export function useBoundModels<M extends BasicStateModel[]>(
  create: () => M,
  onReady: ((models: M) => void) | undefined,
  autoDispose: boolean,
): M {
  // The route a component sits in never changes while it is mounted.
  const routeOf = useRef(useOptionalRouteEntry());
  const route = routeOf.current;
  const models = useRef<M | null>(null);
  if (models.current === null) {
    const created = create();
    models.current = created;
    // A shared model (no auto-dispose) belongs to someone else, thrown-away render or not.
    if (route && autoDispose) madeInRender(route, created);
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
    const route = routeOf.current;
    if (route) mountedUnder(route, bound);
    else for (const model of bound) held.add(model);
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        for (const model of bound) held.delete(model);
        if (!autoDisposeNow.current) return;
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
