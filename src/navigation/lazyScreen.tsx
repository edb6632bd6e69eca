import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { log } from '../lib/log';
import { CenteredSpinner } from '../ui/ListState';
import { RetryMessage } from '../ui/RetryMessage';

export const CHUNK_FAILED_TEXT = 'This page could not be loaded. Check your connection.';

type Loader<M> = () => Promise<M>;

/** A component that is loaded on first use; `preload()` starts that early, e.g. while the splash is up. */
export type Lazy<P> = ComponentType<P> & { preload: () => Promise<void> };

/** What shows in the component's place until it is there: `failed` once a load failed, with a `retry`. */
export type Stand<P> = (props: P, state: { failed: boolean; retry: () => void }) => ReactNode;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Metro's `import()` on the phone evaluates the module inside the call, from the one bundle, and hands it over on
 * the promise as `_result`; reading it there draws the component at once instead of after one frame of stand-in.
 */
function alreadyLoaded<M>(promise: Promise<M>): M | undefined {
  const result = (promise as Promise<M> & { _result?: unknown })._result;
  return result !== undefined && !isThenable(result) ? (result as M) : undefined;
}

/** The export `name` of the module that `load` imports, loaded when first drawn; `stand` shows until then. */
export function lazyComponent<M, K extends keyof M, P extends object>(
  load: Loader<M>,
  name: K,
  stand: Stand<P>,
): Lazy<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failed = false;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  function begin(): Promise<void> {
    if (loaded) return Promise.resolve();
    if (pending) return pending;
    failed = false;
    const loading = load();
    const early = alreadyLoaded(loading);
    if (early !== undefined) {
      loaded = (early as M)[name] as ComponentType<P>;
      return Promise.resolve();
    }
    pending = loading.then(
      (module) => {
        loaded = module[name] as ComponentType<P>;
        pending = null;
        changed();
      },
      (error: unknown) => {
        log.warn(`${String(name)} failed to load`, error);
        pending = null;
        failed = true;
        changed();
      },
    );
    return pending;
  }

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const status = () => (loaded ? 'ready' : failed ? 'failed' : 'loading');
  const retry = () => {
    void begin();
    changed();
  };

  function LazyComponent(props: P) {
    const shown = useSyncExternalStore(subscribe, status);
    if (shown === 'loading') void begin();
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return stand(props, { failed: shown === 'failed', retry });
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyComponent, { preload: begin });
}

/**
 * A screen whose module is fetched (web) or evaluated (phone) only when it is first opened, so the first load
 * holds only the start-up and sign-in screens: `lazyScreen(() => import('../exams/ExamMain'), 'ExamMain')`.
 * While it is fetched the app's spinner shows; a fetch that fails (the network dropped) shows a message with
 * "Retry". Only the module's own loading is handled here: an error that the screen throws is the screen's.
 */
export function lazyScreen<M, K extends keyof M>(load: Loader<M>, name: K): Lazy<any> {
  return lazyComponent<M, K, object>(load, name, (_props, { failed, retry }) =>
    failed ? <RetryMessage text={CHUNK_FAILED_TEXT} onRetry={retry} /> : <CenteredSpinner />,
  );
}
