import { safeFrameUrl } from '@/core/util/safe_frame_url'

/** The document's address for the sheet's frame; anything but http(s) shows nothing. */
export function documentUrl(url: string): string | null {
  return safeFrameUrl(url)
}
