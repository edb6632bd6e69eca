/**
 * Asynchronous switch for keeping the screen awake and releasing it.
 */
export interface KeepAwake {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
