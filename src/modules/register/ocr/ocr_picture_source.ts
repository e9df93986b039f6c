/** One picture of a recognition block as its tile sees it. */
export interface OcrPictureSource {
  /** Local address of the last picked picture, '' before one. */
  readonly picture: string
  readonly reading: boolean
  /** Through the picture-source sheet. */
  pick(): void
  /** A file the browser's chooser gave. */
  read(file: File): void
}
