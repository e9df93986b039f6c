import { frameSandbox, safeFrameUrl } from '@/core/util/safe_frame_url'

/** The document's address for the sheet's frame; anything but https (http in the demo) shows nothing. */
export function documentUrl(url: string): string | null {
  return safeFrameUrl(url)
}

/** A document of the app's own origin (the PDF viewer) is shown with an opaque origin. */
export function documentSandbox(src: string): string {
  return frameSandbox(src)
}
