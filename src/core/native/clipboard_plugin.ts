import { registerPlugin } from './register_plugin'

export interface ClipboardPlugin {
  /** The clipboard's text; null when it is empty or may not be read. */
  readText(): Promise<string | null>
  writeText(text: string): Promise<void>
}

export class WebClipboard implements ClipboardPlugin {
  async readText(): Promise<string | null> {
    try {
      return (await navigator.clipboard?.readText?.()) ?? null
    } catch {
      // Reading needs a user gesture or a grant; a refusal is no text.
      return null
    }
  }
  async writeText(text: string): Promise<void> {
    try {
      await navigator.clipboard?.writeText?.(text)
    } catch {
      /* refused: nothing to clear then */
    }
  }
}

export const ClipboardNative = registerPlugin<ClipboardPlugin>('Clipboard', { web: () => new WebClipboard() })
