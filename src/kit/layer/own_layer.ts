// A dialog or sheet on a layer of its own, for a flow that must keep it open while the standard dialog
// slot shows the flow's next steps above it (a pay sheet under its confirmation sheet and SMS dialog).
import { createApp, h, markRaw, type App, type Component } from 'vue'
import { Nav } from '@/core/get/navigator'
import { DialogSlot } from '@/widget/dialog/dialog_slot'

/** Below the dialog slot (2100), above the pages. */
export const OWN_LAYER_Z = 2050

export interface OwnLayer {
  readonly isOpen: boolean
  /** Closes this layer only; closing twice does nothing. */
  close(): void
}

export interface OwnLayerOptions {
  position?: 'bottom' | 'center'
  zIndex?: number
  /** Runs when the layer is closed by the system back (not by `close`). */
  onBack?: () => void
  /** A tap on the dim area around the content closes the layer, as the system back does. */
  closeOnMask?: boolean
}

export function showOnOwnLayer(component: Component, props: Record<string, unknown>, opts: OwnLayerOptions = {}): OwnLayer {
  const host = document.createElement('div')
  document.body.appendChild(host)
  let app: App | null = null
  const layer: OwnLayer = {
    get isOpen() {
      return app !== null
    },
    close() {
      if (!app) return
      const mounted = app
      app = null
      releaseBack()
      releaseCleared()
      mounted.unmount()
      host.remove()
    },
  }
  // The system back closes the slot's dialog first, then this layer.
  const releaseBack = Nav.onOverlayBack(() => {
    if (!layer.isOpen || DialogSlot.isOpen) return false
    layer.close()
    opts.onBack?.()
    return true
  })
  // offAllNamed removes the page that opened the layer: the layer goes too, as if dismissed
  const releaseCleared = Nav.onStackCleared(() => {
    if (!layer.isOpen) return
    layer.close()
    opts.onBack?.()
  })
  const bottom = (opts.position ?? 'bottom') === 'bottom'
  app = createApp({
    render: () =>
      h(
        'div',
        {
          'data-testid': 'own-layer',
          style: {
            position: 'fixed',
            inset: '0',
            zIndex: String(opts.zIndex ?? OWN_LAYER_Z),
            background: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: bottom ? 'flex-end' : 'center',
            justifyContent: 'center',
          },
          onClick: (e: MouseEvent) => {
            if (!opts.closeOnMask || e.target !== e.currentTarget || !layer.isOpen) return
            layer.close()
            opts.onBack?.()
          },
        },
        [h('div', { style: { width: bottom ? '100%' : 'auto', maxWidth: '100%' } }, [h(markRaw(component), props)])],
      ),
  })
  app.mount(host)
  return layer
}
