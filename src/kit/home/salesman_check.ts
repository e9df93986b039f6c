import type { HttpResponse } from '@/core/net/http_response'
import { box, SpKeys } from '@/core/config/sp_keys'

/** What the check needs of the legacy platform's repository. */
export interface SalesmanStatusSource {
  checkSalesmanStatus(salesManId: string): Promise<HttpResponse>
}

/** Whether the reply's "status" says salesman: the text "1" or the number 1. */
export function isSalesmanStatus(data: unknown): boolean {
  const status = typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : undefined
  return status === '1' || status === 1
}

/**
 * Keeps the stored "isSalesman" in step with the legacy platform, for every edition's home. No stored
 * salesman id: nothing is sent. A failed check (any code other than 200) leaves the flag as it was; checks
 * started while one runs are dropped, so the flag follows the latest answer only.
 */
export class SalesmanCheck {
  private running = false

  constructor(private readonly source: () => SalesmanStatusSource) {}

  async run(salesmanId: string): Promise<void> {
    if (salesmanId === '' || this.running) return
    this.running = true
    try {
      const res = await this.source().checkSalesmanStatus(salesmanId)
      if (res.code !== 200) return
      await box.write(SpKeys.isSalesman, isSalesmanStatus(res.data))
    } finally {
      this.running = false
    }
  }
}
