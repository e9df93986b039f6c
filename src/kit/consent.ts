import { commonBox, SpKeys } from '@/core/config/sp_keys'

let resolveGiven: (() => void) | null = null
let given: Promise<void> | null = null

/**
 * The user's privacy consent ("agreePrivacy") as something to wait for: what would send data off the
 * device on its own (error reporting) waits for it.
 */
export const Consent = {
  get isGiven(): boolean {
    return commonBox.readBool(SpKeys.agreePrivacy) === true
  },

  /** Resolves at once when consent is stored, else when the user agrees. */
  whenGiven(): Promise<void> {
    if (Consent.isGiven) return Promise.resolve()
    given ??= new Promise<void>((resolve) => (resolveGiven = resolve))
    return given
  },

  /** The consent page: the user has agreed (after "agreePrivacy" is stored). */
  granted(): void {
    resolveGiven?.()
    resolveGiven = null
    given = null
  },
}
