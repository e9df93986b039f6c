/** The argument of the in-app web view routes. */
export class WebEntity {
  title: string
  link: string
  downloadLink: string
  isGbcPassData: boolean
  isPsbcPassData: boolean
  cebData: unknown
  /** Pass-through value for the opened page (a contract record, a FIDO info id, a response). */
  data: unknown
  /** A bank signing opened from the credit centre: the page offers "驳回" for this application. */
  isBackApplyloan: boolean
  /** The credit application of a bank signing ("" when none). */
  applyLoanId: string

  constructor(init: Partial<Omit<WebEntity, 'fidoInfoId' | 'getLink' | 'toString'>> & { fidoInfoId?: unknown } = {}) {
    this.title = init.title ?? ''
    this.link = init.link ?? ''
    this.downloadLink = init.downloadLink ?? ''
    this.isGbcPassData = init.isGbcPassData ?? false
    this.isPsbcPassData = init.isPsbcPassData ?? false
    this.cebData = init.cebData
    this.data = init.data !== undefined ? init.data : init.fidoInfoId
    this.isBackApplyloan = init.isBackApplyloan ?? false
    this.applyLoanId = init.applyLoanId ?? ''
  }

  /** The same value under the name the signing pages use. */
  get fidoInfoId(): unknown {
    return this.data
  }

  /** The address to load: `link` when it starts with "http", else with "https://" in front. */
  get getLink(): string {
    return this.link.startsWith('http') ? this.link : `https://${this.link}`
  }

  toString(): string {
    return `WebEntity{title: ${this.title}, link: ${this.link}, downloadLink: ${this.downloadLink}}`
  }
}
