import { createApp, type Component } from 'vue'

/** A dialog on its own layer above the page and the dialog slot; the answer closes it. */
export function mountLayer(component: Component, props: Record<string, unknown>): () => void {
  const host = document.createElement('div')
  host.className = 'app-extra-layer'
  document.body.appendChild(host)
  let closed = false
  const close = (): void => {
    if (closed) return
    closed = true
    app.unmount()
    host.remove()
  }
  const app = createApp(component, { ...props, onClose: close })
  app.mount(host)
  return close
}
