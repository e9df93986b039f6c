import { registerPlugin } from './register_plugin'

export interface ClipboardPlugin {
  /** The clipboard's text; null when it is empty or may not be read. */
  readText(): Promise<string | null>
  /** True once the text is on the clipboard; false when the system refused it. */
  writeText(text: string): Promise<boolean>
}

/** The older copy command, for pages without the asynchronous clipboard (plain http, older web views). */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  try {
    area.select()
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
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

  async writeText(text: string): Promise<boolean> {
    const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard
    if (clip?.writeText) {
      try {
        await clip.writeText(text)
        return true
      } catch {
        // refused (no grant, page not focused): the copy command may still work
      }
    }
    return copyByCommand(text)
  }
}

export const ClipboardNative = registerPlugin<ClipboardPlugin>('Clipboard', { web: () => new WebClipboard() })
