/** A record shown as one row of a typed sheet. */
export interface BaseBottomSheetData {
  readonly showTitle: string
}
