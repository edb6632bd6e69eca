import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Modal, Platform } from 'react-native';

type Layer = { id: number; content: ReactNode; onBack: () => void };

type Task = () => void;

type LayerStore = {
  put(layer: Layer): void;
  remove(id: number): void;
  subscribe(listener: () => void): () => void;
  top(): Layer | null;
  /** Tasks waiting for every dialog to have gone. */
  waiting(): readonly Task[];
  wait(task: Task): void;
  runWaiting(): void;
};

function createLayerStore(): LayerStore {
  let layers: readonly Layer[] = [];
  let tasks: readonly Task[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const change = (next: readonly Layer[]) => {
    layers = next;
    notify();
  };
  return {
    put(layer) {
      const known = layers.some((other) => other.id === layer.id);
      change(known ? layers.map((other) => (other.id === layer.id ? layer : other)) : [...layers, layer]);
    },
    remove(id) {
      if (layers.some((layer) => layer.id === id)) change(layers.filter((layer) => layer.id !== id));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    top: () => layers.at(-1) ?? null,
    waiting: () => tasks,
    wait(task) {
      tasks = [...tasks, task];
      notify();
    },
    runWaiting() {
      const due = tasks;
      tasks = [];
      notify();
      for (const task of due) task();
    },
  };
}

const LayerContext = createContext<LayerStore | null>(null);

// iOS drops a modal that is presented while another is still being dismissed, so there the next dialog waits
// until the last one has gone (React Native reports that end on iOS only); the other platforms present at once.
const waitsForDismiss = () => Platform.OS === 'ios';
/**
 * Only for a dismissal whose end is never reported. It counts from the hide being committed, before iOS starts
 * the fade (UIKit's cross-dissolve, whose length React Native leaves to UIKit), so it outlasts the fade by far.
 */
export const DISMISS_FALLBACK_MS = 1000;

type Phase = 'hidden' | 'shown' | 'closing';

/** The one modal that every dialog is drawn in: the latest opened on top, swapped in place while it stays up. */
function DialogHost({ store }: { store: LayerStore }) {
  const top = useSyncExternalStore(store.subscribe, store.top);
  const waiting = useSyncExternalStore(store.subscribe, store.waiting);
  const [phase, setPhase] = useState<Phase>('hidden');
  // While it fades out, the modal keeps what it showed.
  const [last, setLast] = useState<Layer | null>(null);
  if (top && top !== last) setLast(top);
  if (top && phase === 'hidden') setPhase('shown');
  if (!top && phase === 'shown') setPhase(waitsForDismiss() ? 'closing' : 'hidden');

  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(() => setPhase('hidden'), DISMISS_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => {
    if (phase === 'hidden' && waiting.length > 0) store.runWaiting();
  }, [phase, waiting, store]);

  const dismissed = () => setPhase((current) => (current === 'closing' ? 'hidden' : current));
  const layer = phase === 'shown' ? (top ?? last) : last;
  return (
    <Modal
      transparent
      visible={phase === 'shown'}
      animationType="fade"
      onRequestClose={() => top?.onBack()}
      onDismiss={dismissed}
    >
      {layer?.content}
    </Modal>
  );
}

/** Holds the app's dialogs in one layer above `children`. */
export function DialogLayer({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <LayerContext.Provider value={store}>
      {children}
      <DialogHost store={store} />
    </LayerContext.Provider>
  );
}

/**
 * Runs a task once no dialog is on the screen or closing: at once on the platforms that present at once, after
 * the closing animation on iOS. A screen presented from the task (the camera, the gallery) is then not dropped.
 * Outside a `DialogLayer` the task runs at once.
 */
export function useAfterDialogs(): (task: Task) => void {
  const store = useContext(LayerContext);
  return useCallback((task: Task) => (store ? store.wait(task) : task()), [store]);
}

let nextLayerId = 1;

type SlotProps = {
  visible: boolean;
  /** The back button while the dialog is on top. */
  onBack: () => void;
  children: ReactNode;
};

/**
 * A dialog's place in the one layer. Outside a `DialogLayer` (a part drawn on its own) it has a modal of its own.
 */
export function DialogSlot({ visible, onBack, children }: SlotProps) {
  const store = useContext(LayerContext);
  const [id] = useState(() => nextLayerId++);
  useLayoutEffect(() => {
    if (!store) return;
    if (visible) store.put({ id, content: children, onBack });
    else store.remove(id);
  });
  useLayoutEffect(() => () => store?.remove(id), [store, id]);
  if (store) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack}>
      {children}
    </Modal>
  );
}
