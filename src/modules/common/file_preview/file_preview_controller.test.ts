/*
 * Checks how the preview controller handles overlapping drawings and the zoom limits. The PDF
 * renderer is replaced by one whose promises stay open in pending, and each test resolves them in
 * the order it wants to examine.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { Get } from '@/core/get/registry'
import { FilePreviewController } from './file_preview_controller'
import { renderPdf } from './pdf_renderer'

// Each drawing waits until the test lets it finish, so the order in which they end is the test's choice.
const pending: Array<{ zoom: number; finish: () => void; destroyed: boolean }> = []
vi.mock('./pdf_renderer', () => ({
  // One byte is enough, as the fake renderer ignores the data.
  readLocalFile: () => Promise.resolve(new ArrayBuffer(1)),
  renderPdf: vi.fn((_data: ArrayBuffer, sheet: HTMLElement, zoom: number) => {
    return new Promise((resolve) => {
      const entry = {
        zoom,
        destroyed: false,
        finish: () => {
          const canvas = document.createElement('canvas')
          canvas.dataset.zoom = String(zoom)
          sheet.appendChild(canvas)
          // Destroying sets a flag on the entry, which shows later which drawings were released.
          resolve({ pageCount: 1, destroy: () => (entry.destroyed = true) })
        },
      }
      pending.push(entry)
    })
  }),
}))

/**
 * The controller reads its arguments from the navigator when constructed, so a page must be open
 * first.
 */
async function controller(): Promise<FilePreviewController> {
  Nav.resetForTests([GetPage('/common/filePreview', stubPage)])
  Get.resetForTests()
  void Nav.toNamed('/common/filePreview', { arguments: { title: '合同预览', path: 'blob:x' } })
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => new FilePreviewController())
}

/**
 * A zero timer runs after the queued promise callbacks, letting show reach its next open await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  pending.length = 0
  // Clears the recorded calls but keeps the fake implementation.
  vi.mocked(renderPdf).mockClear()
})

describe('zooming the preview', () => {
  it('a drawing that ends after a newer one is dropped; the page shows one drawing', async () => {
    const c = await controller()
    const host = document.createElement('div')
    void c.show(host)
    await flush()
    c.zoomBy(1, host)
    c.zoomBy(1, host)
    await flush()
    expect(pending.map((p) => p.zoom)).toEqual([1, 1.5, 2])
    // The newest run ends first; the two older ones then find a higher run number and destroy
    // their own result.
    pending[2]!.finish()
    await flush()
    pending[0]!.finish()
    pending[1]!.finish()
    await flush()
    expect([...host.querySelectorAll('canvas')].map((n) => n.dataset.zoom)).toEqual(['2'])
    expect(pending.map((p) => p.destroyed)).toEqual([true, true, false])
    expect(c.state.value).toBe('shown')
  })

  it('stays between 1× and 3× and draws nothing for a step past the end', async () => {
    const c = await controller()
    const host = document.createElement('div')
    c.zoomBy(-1, host)
    expect(c.zoom.value).toBe(1)
    for (let i = 0; i < 6; i++) c.zoomBy(1, host)
    expect(c.zoom.value).toBe(3)
    // Still zero because show awaits the file's bytes before it calls renderPdf.
    expect(vi.mocked(renderPdf)).toHaveBeenCalledTimes(0)
    await flush()
    // Six steps from 1 give four drawings; the fifth and sixth stay at 3 and return early.
    expect(pending.map((p) => p.zoom)).toEqual([1.5, 2, 2.5, 3])
  })
})
