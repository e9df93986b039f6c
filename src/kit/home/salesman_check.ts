import type { HttpResponse } from '@/core/net/http_response'
import { box, SpKeys } from '@/core/config/sp_keys'

/** What the check needs of the legacy platform's repository. */
export interface SalesmanStatusSource {
  checkSalesmanStatus(salesManId: string): Promise<HttpResponse>
}

/** Whether the reply's "status" says salesman: the text "1" only (the legacy platform sends texts). */
export function isSalesmanStatus(data: unknown): boolean {
  const status = typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : undefined
  return status === '1'
}

/**
 * Keeps the stored "isSalesman" in step with the legacy platform, for every edition's home. No stored
 * salesman id: nothing is sent. A failed check (any code other than 200) leaves the flag as it was. Every
 * run sends its own check; the answer of an older check never overwrites one a newer check has written.
 */
export class SalesmanCheck {
  private started = 0
  private written = 0

  constructor(private readonly source: () => SalesmanStatusSource) {}

  async run(salesmanId: string): Promise<void> {
    if (salesmanId === '') return
    const seq = ++this.started
    const res = await this.source().checkSalesmanStatus(salesmanId)
    if (res.code !== 200 || seq < this.written) return
    this.written = seq
    await box.write(SpKeys.isSalesman, isSalesmanStatus(res.data))
  }
}
