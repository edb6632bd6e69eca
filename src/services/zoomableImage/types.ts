/** A network image filling its parent, centred; pinch zooms it, a drag moves it while zoomed. */
export type ZoomableImageProps = {
  uri: string;
  /** A single tap that was neither a pinch nor a drag. */
  onTap?: () => void;
};
