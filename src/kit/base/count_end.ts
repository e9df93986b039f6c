// End rules of the credit lists, as page counts for the paging base (the list ends once the page just
// loaded is the last one).

/**
 * The list ends once the rows held reach the reply's total ("count"); a reply without a total never ends
 * it. `held` is the number of rows the list holds after this page.
 */
export function pagesByCount(pageIndex: number, held: number, count: number | null | undefined): number {
  if (count == null) return pageIndex + 1
  return held >= count ? pageIndex : pageIndex + 1
}

/** The list ends with a page that holds fewer rows than a full page. */
export function pagesByShortPage(pageIndex: number, received: number, pageRows: number): number {
  return received < pageRows ? pageIndex : pageIndex + 1
}
