import { pickedFileAt } from '@/core/native/media_picker_plugin'

/** The bytes of a local file: a picked file's blob, or what its address gives. */
export async function readLocalFile(path: string): Promise<ArrayBuffer> {
  const picked = pickedFileAt(path)
  if (picked) return picked.file.arrayBuffer()
  const res = await fetch(path)
  if (!res.ok) throw new Error(`HTTP ${res.status}`)
  return res.arrayBuffer()
}

export interface RenderedPdf {
  pageCount: number
  destroy(): void
}

/** Draws every page of the PDF into `host`, one canvas each, `zoom` times `width` (the host's own width by default). */
export async function renderPdf(data: ArrayBuffer, host: HTMLElement, zoom = 1, width = host.clientWidth || 375): Promise<RenderedPdf> {
  const pdfjs = await import('pdfjs-dist')
  const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url')
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  // No scripts inside the document run; fonts are drawn by the viewer itself.
  const doc = await pdfjs.getDocument({ data: new Uint8Array(data), isEvalSupported: false, enableXfa: false }).promise
  const ratio = window.devicePixelRatio || 1
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n)
    const base = page.getViewport({ scale: 1 })
    const viewport = page.getViewport({ scale: (width / base.width) * zoom * ratio })
    const canvas = document.createElement('canvas')
    canvas.width = Math.floor(viewport.width)
    canvas.height = Math.floor(viewport.height)
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`
    canvas.style.display = 'block'
    canvas.dataset.page = String(n)
    host.appendChild(canvas)
    await page.render({ canvas, viewport }).promise
  }
  return { pageCount: doc.numPages, destroy: () => void doc.destroy() }
}
