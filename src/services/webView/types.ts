/** A live-class page filling its parent; only ever given an http(s) address. */
export type LiveWebViewProps = { url: string };
