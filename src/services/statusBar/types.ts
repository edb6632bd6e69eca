/** Sets the system status bar's background colour (Android); other platforms have none to set. */
export type SetStatusBarColor = (color: string) => void;
