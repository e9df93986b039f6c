import { FidoUtils } from '@/kit/fido/fido_utils'

/**
 * The fingerprint or face confirmation as one step: its data when it passed, null when the user has not
 * enabled it (the offer to enable it was shown), cancelled it or it failed.
 */
export function fidoVerityOnce(tradeInfo: string): Promise<string | null> {
  return new Promise((resolve) => {
    let called = false
    void FidoUtils.fidoVerity((v) => {
      called = true
      resolve(v ?? '')
    }, tradeInfo)
      .catch(() => undefined)
      .finally(() => !called && resolve(null))
  })
}
