/** A picture chosen on this phone and not yet uploaded: a local address and its size when known. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  /** The photo library's id of the picture; none for a file picked in the browser. */
  assetId: string | null;
}
