/** The address the frame may load: only http(s); anything else loads nothing. */
export function safeFrameUrl(link: string): string | null {
  try {
    const url = new URL(link)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null
  } catch {
    return null
  }
}
