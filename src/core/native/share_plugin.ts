import { registerPlugin } from './register_plugin'

export interface SharePlugin {
  /** Hands a text to the system share sheet. */
  share(options: { text: string }): Promise<void>
}

/** A browser's share sheet where it has one; a share the user closes is no failure. */
export class WebShare implements SharePlugin {
  async share({ text }: { text: string }): Promise<void> {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (d: ShareData) => Promise<void> })
    if (!nav?.share) return
    await nav.share({ text }).catch(() => undefined)
  }
}

export const ShareNative = registerPlugin<SharePlugin>('Share', { web: () => new WebShare() })
