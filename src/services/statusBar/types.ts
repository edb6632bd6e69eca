/** Sets the colour of the system status bar's area (the app draws edge to edge, under the bar). */
export type SetStatusBarColor = (color: string) => void;
