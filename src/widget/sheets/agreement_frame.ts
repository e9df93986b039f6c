import { safeFrameUrl } from '@/modules/common/web_view/web_controller'

/** The document's address for the sheet's frame; anything but http(s) shows nothing. */
export function documentUrl(url: string): string | null {
  return safeFrameUrl(url)
}
