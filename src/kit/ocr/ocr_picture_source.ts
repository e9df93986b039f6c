// Shared by the registration steps and the user centre's identity, legal-person and licence updates.
/** One picture of a recognition block as its tile sees it. */
export interface OcrPictureSource {
  readonly reading: boolean
  /** A picked picture file. */
  read(file: File): void
}
