// Draws a page element (a card, a result sheet) into PNG data, for "save to album" in a browser. The
// drawing library is loaded on first use, in its own chunk, so no page pays for it until it saves.

export interface CaptureOptions {
  /** Device pixels per CSS pixel of the picture; the screen's own ratio when left out. */
  pixelRatio?: number
  /** The colour behind transparent parts. */
  backgroundColor?: string
  /** A picture inside that cannot be read fails the drawing (null) instead of being left out of it. */
  wholePictures?: boolean
}

/** Whether every picture inside `el` can be read for the drawing (fetched as the drawing library fetches it). */
async function picturesReadable(el: HTMLElement): Promise<boolean> {
  const pictures = el instanceof HTMLImageElement ? [el] : Array.from(el.querySelectorAll('img'))
  const sources = pictures.map((p) => p.currentSrc || p.src).filter((src) => src !== '' && !src.startsWith('data:'))
  const reads = await Promise.all(
    sources.map(async (src) => {
      try {
        return (await fetch(src)).ok
      } catch {
        return false
      }
    }),
  )
  return reads.every(Boolean)
}

export type CapturePng = (el: HTMLElement, options?: CaptureOptions) => Promise<Blob | null>

/**
 * The element as PNG data; null where the browser could not draw it (a picture it cannot read is
 * left out of the drawing rather than failing it, unless `wholePictures` asks for every one).
 */
export const capturePng: CapturePng = async (el, options = {}) => {
  try {
    if (options.wholePictures && !(await picturesReadable(el))) return null
    const { toBlob } = await import('html-to-image')
    return await toBlob(el, {
      pixelRatio: options.pixelRatio ?? (window.devicePixelRatio || 1),
      backgroundColor: options.backgroundColor ?? '#ffffff',
      cacheBust: false,
      // A picture that cannot be fetched is drawn as an empty pixel instead of failing the whole card.
      imagePlaceholder: 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
    })
  } catch {
    return null
  }
}
