/*
 * Ends the app the way a browser does and reads the resulting notice from the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { APP_ENDED_TEXT, APP_ENDED_TITLE, showAppEndedNotice } from './app_ended_notice'
import { WebAppInfo } from './app_info_plugin'

// The notice is found again by its id, so one left behind would be returned to the next case with
// the earlier restart callback still on its button.
afterEach(() => document.getElementById('app-ended-notice')?.remove())

describe('ending the app in a browser', () => {
  it('says the app has ended and the page may now be closed, covering everything', async () => {
    // Replaced so that the call can be observed without closing the test's window.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {})
    await new WebAppInfo().exitApp()
    const notice = document.querySelector('[data-testid="app-ended-notice"]') as HTMLElement
    expect(notice.textContent).toContain(APP_ENDED_TITLE)
    expect(notice.textContent).toContain(APP_ENDED_TEXT)
    expect(notice.style.position).toBe('fixed')
    expect(close).toHaveBeenCalled()
  })

  it('shows one notice however often the app is ended, and offers to open it again', () => {
    const restart = vi.fn()
    showAppEndedNotice(document, restart)
    // This call returns the first box and adds no listener, so the single click below runs
    // `restart` once.
    showAppEndedNotice(document, restart)
    expect(document.querySelectorAll('[data-testid="app-ended-notice"]')).toHaveLength(1)
    ;(document.querySelector('[data-testid="app-ended-restart"]') as HTMLButtonElement).click()
    expect(restart).toHaveBeenCalledOnce()
  })
})
