import { Device } from '@/core/util/device'
import { RSAUtils } from '@/core/util/rsa_utils'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { CreditDrafts } from '@/api/loan/records/credit_drafts'

/** The native initialisation after privacy consent; every step tolerates running twice. */
export async function lateInit(): Promise<void> {
  // Only the keys are awaited; a failing step is not the user's concern.
  void Device.initDeviceInfo().catch(() => undefined)
  void PlatformPlugins.initFido()
  // Application drafts hold personal data: expired or undated ones do not outlive a start.
  void CreditDrafts.sweep().catch(() => undefined)
  try {
    await RSAUtils.init()
  } catch {
    /* decryption falls back to the plain text until the keys load */
  }
}

