/** What a browser shows where a phone would end the app: a page cannot close the window it was not opened by. */
export const APP_ENDED_TITLE = '应用已退出'
export const APP_ENDED_TEXT = '您现在可以关闭此页面'
export const APP_ENDED_RESTART = '重新打开'

const ID = 'app-ended-notice'

/**
 * Covers the app with a notice that it has ended (nothing under it reacts any more) and offers to start
 * it again. Shown once; a second call keeps the first notice.
 */
export function showAppEndedNotice(doc: Document = document, restart: () => void = () => doc.defaultView?.location.reload()): HTMLElement {
  const existing = doc.getElementById(ID)
  if (existing) return existing
  const box = doc.createElement('div')
  box.id = ID
  box.dataset.testid = ID
  box.setAttribute('role', 'alertdialog')
  box.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;background:#fff;color:#333;font-size:15px;text-align:center;padding:24px'
  const title = doc.createElement('div')
  title.textContent = APP_ENDED_TITLE
  title.style.cssText = 'font-size:18px;font-weight:600'
  const text = doc.createElement('div')
  text.textContent = APP_ENDED_TEXT
  text.style.color = '#999'
  const again = doc.createElement('button')
  again.type = 'button'
  again.textContent = APP_ENDED_RESTART
  again.dataset.testid = 'app-ended-restart'
  again.style.cssText =
    'margin-top:12px;padding:8px 24px;border:1px solid #ccc;border-radius:20px;background:#fff;color:#333;font-size:14px'
  again.addEventListener('click', () => restart())
  box.append(title, text, again)
  // nothing under the notice takes a tap or a key any more
  for (const type of ['click', 'keydown', 'touchstart'] as const)
    box.addEventListener(type, (e) => e.target === again || e.stopPropagation())
  doc.body.appendChild(box)
  return box
}
