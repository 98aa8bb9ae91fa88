export interface PickerOptions {
  /** Restricts the library picker to photos. */
  mediaType?: 'photo';
  /** JPEG compression, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface PickedPicture {
  uri?: string;
}

/**
 * What a picker answers, once: a cancel, an error, a custom button, or the
 * picked picture (its own location, or a list of pictures).
 */
export interface PickerResult {
  didCancel?: boolean;
  error?: string;
  customButton?: string;
  uri?: string;
  assets?: ReadonlyArray<PickedPicture>;
}
