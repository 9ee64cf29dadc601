/** One photo as a picker hands it over. */
export type PickedImage = {
  /** Where the photo can be drawn from: a local file address on phones, a blob address on the web. */
  uri: string;
  /** The picker's file name, when it gives one. */
  name?: string;
  /** The picker's MIME type, when it gives one. */
  type?: string;
  /** Bytes, when the picker tells. */
  size?: number;
  /**
   * The chosen file itself (web only). A browser's form carries only real files: a
   * `{ uri, name, type }` record would go out as the text "[object Object]".
   */
  file?: Blob;
};

/** The camera and the gallery. Cancelling, refusing a permission or a failure give no photos. */
export type ImagePicker = {
  /** One photo from the back camera; on phones it is also saved to the gallery. */
  takePhoto(): Promise<PickedImage[]>;
  /** Any number of photos from the gallery. */
  pickFromGallery(): Promise<PickedImage[]>;
  /** Frees what a picked photo holds once the app no longer shows or sends it. */
  releaseImage(image: PickedImage): void;
};
