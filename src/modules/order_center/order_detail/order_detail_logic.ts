// The order detail's link helper that the bank pages share.

export const OrderDetailLogic = {
  /**
   * Puts a fresh journal number and time into a bank link: the value of "ReqJnlNo" directly after "?" and
   * then the value of "ReqTime" after an "&" are replaced, each followed by "&". A "?" (for the first) or
   * an "&" (for the second) that is directly followed by "&" or by the end of the link also receives the
   * parameter. The values are percent-encoded.
   */
  replaceUrlParams(link: string, journalNumber: string, time: string): string {
    let out = link.replace(/\?(?:ReqJnlNo=[^&]*)?(?:&|$)/, () => `?ReqJnlNo=${encodeURIComponent(journalNumber)}&`)
    out = out.replace(/&(?:ReqTime=[^&]*)?(?:&|$)/, () => `&ReqTime=${encodeURIComponent(time)}&`)
    return out
  },
}
