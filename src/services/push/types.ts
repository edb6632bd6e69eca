/** A push message as the app reads it: only `data` carries what the app shows. */
export type PushMessage = {
  data?: Record<string, unknown>;
  messageId?: string;
  [key: string]: unknown;
};

export type Unsubscribe = () => void;

/**
 * Where the push service is not available (no Firebase configuration in the build) every request rejects and
 * every registration is a no-op: start-up goes on without push.
 */
export interface PushService {
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  /** The app was started by a tap on a notification that the push service itself showed. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** The app came back from the background through such a tap. */
  onResumeMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** iOS asks for alert, sound and badge permission (not provisional) and resolves with what was granted; elsewhere
   * nothing is asked and it resolves null. */
  requestIosPermission(): Promise<string | null>;
  /** The device's push token; rejects when the push service cannot be reached. */
  getToken(): Promise<string>;
}

/** Registered at process start: runs in a background context when a message arrives outside the foreground. */
export type BackgroundHandler = (message: PushMessage) => Promise<void>;
