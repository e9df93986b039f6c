/*
 * Exercises the dialogs, sheets, loading overlay and popup windows through one mounted root and
 * fake timers. An opener fills the shared dialog slot, the host draws it, a tap starts the close,
 * and in most cases the callback runs only after the close time has passed. The tests therefore
 * move in steps: open, flush, tap, advance the clock, then compare. The later groups add the
 * navigator, to check which layer a system back closes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { CommonDialog, type BaseBottomSheetData } from './common_dialog'
import { DIALOG_CLOSE_MS, DialogSlot, dialogSlot } from './dialog_slot'
import DialogHost from './dialog_host.vue'
import LoadingOverlayView from './loading_overlay.vue'
import { LoadingOverlay } from '@/core/net/loading'

/** The dialog host with the loading overlay beside it, as the root view draws them. */
const Root = defineComponent(() => () => [h(DialogHost), h(LoadingOverlayView)])

let host: VueWrapper
beforeEach(() => {
  // The clock is faked before anything is mounted, so that the timers the dialogs start are under
  // the test's control.
  vi.useFakeTimers()
  // The slot is module state shared by all tests; a dialog left in it would be drawn by the next
  // host.
  DialogSlot.reset()
  host = mount(Root, { attachTo: document.body })
})
afterEach(() => {
  host.unmount()
  DialogSlot.reset()
  vi.useRealTimers()
})

async function flush(): Promise<void> {
  // Several microtask turns let chained promises settle before nextTick waits for the render. No
  // fake time passes here.
  for (let i = 0; i < 4; i++) await Promise.resolve()
  await nextTick()
}
/** Lets the dialog's opening frames pass (the count starts once it is on screen). */
async function shown(): Promise<void> {
  await flush()
  await vi.advanceTimersByTimeAsync(40)
  await flush()
}
/** Lets the close animation end. */
async function closeDone(): Promise<void> {
  // Uses the exported duration, so the tests follow if the animation length changes.
  await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS)
  await flush()
}
/**
 * Looks the element up anew at each call, since a dialog may have been replaced or removed in
 * between.
 */
const q = (id: string) => host.find(`[data-testid="${id}"]`)
const tap = async (id: string) => {
  await q(id).trigger('click')
  await flush()
}

describe('confirmation dialog', () => {
  it('runs OK only after the dialog has closed', async () => {
    const order: string[] = []
    // The callback records whether the dialog is visible at the moment it runs, so the entry
    // 'ok:false' proves the close came first.
    CommonDialog.showSureCancelDialog('确认删除?', () => order.push(`ok:${dialogSlot.visible}`))
    await flush()
    expect(q('sure-cancel-dialog').text()).toContain('确认删除?')
    // No title was given, so this is the default heading; an empty title, as in the next test,
    // removes it.
    expect(q('sure-cancel-dialog').text()).toContain('温馨提示')
    await tap('dialog-ok')
    expect(order).toEqual([])
    await closeDone()
    expect(order).toEqual(['ok:false'])
    expect(q('sure-cancel-dialog').exists()).toBe(false)
  })

  it('shows no heading for an empty title', async () => {
    CommonDialog.showSureCancelDialog('内容', undefined, { title: '' })
    await flush()
    expect(q('sure-cancel-dialog').find('.app-dialog__title').exists()).toBe(false)
  })

  it('holds OK for 3 seconds with the count in its label', async () => {
    const onOk = vi.fn()
    CommonDialog.showSureCancelDialog('请阅读', onOk, { needCountDown: true, okTitle: '同意' })
    // Waits until the dialog is on screen, because the count begins there.
    await shown()
    const labels: string[] = [q('dialog-ok').text()]
    // A tap during the count must do nothing; the loop repeats it at 2 and 1 seconds.
    await tap('dialog-ok')
    for (let s = 1; s <= 3; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      await flush()
      labels.push(q('dialog-ok').text())
      // There is no tap after the third second, because OK works from then on and would close the
      // dialog before the checks below.
      if (s < 3) await tap('dialog-ok')
    }
    expect(labels).toEqual(['同意(3s)', '同意(2s)', '同意(1s)', '同意'])
    // Allows the time a close would take, so an early tap that had been accepted would show up
    // here.
    await closeDone()
    expect(onOk).not.toHaveBeenCalled()
    expect(dialogSlot.visible).toBe(true)
    await tap('dialog-ok')
    await closeDone()
    expect(onOk).toHaveBeenCalledOnce()
  })

  it('counts from its opening, also when raised while the app is in the background', async () => {
    // Makes the document report itself as hidden, as it does in the background.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => 'hidden')
    CommonDialog.showSureCancelDialog('请阅读', vi.fn(), { needCountDown: true })
    await flush()
    // Only flushed, with no time advanced: the full 3 seconds must show at once, and one second
    // later 2.
    expect(q('dialog-ok').text()).toBe('确定(3s)')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(q('dialog-ok').text()).toBe('确定(2s)')
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(q('dialog-ok').text()).toBe('确定')
  })

  it('Cancel during the count runs onCancel after the close and leaves no timer', async () => {
    const onCancel = vi.fn()
    const onOk = vi.fn()
    CommonDialog.showSureCancelDialog('请阅读', onOk, { needCountDown: true, onCancel })
    await flush()
    await tap('dialog-cancel')
    await closeDone()
    expect(onCancel).toHaveBeenCalledOnce()
    // With the dialog gone no fake timer may be pending, which shows that the countdown was
    // stopped and not just hidden.
    expect(vi.getTimerCount()).toBe(0)
    expect(onOk).not.toHaveBeenCalled()
  })

  it('a tap on the mask does not close it', async () => {
    CommonDialog.showSureCancelDialog('内容', vi.fn())
    await flush()
    await host.find('.van-overlay').trigger('click')
    // The close time is let pass before the check, since a close that had begun might not yet
    // show.
    await closeDone()
    expect(dialogSlot.visible).toBe(true)
  })
})

describe('information dialog', () => {
  // With no options there is no heading and the text falls back to '--'; the second row sets both.
  it.each([
    [{}, false, '--'],
    [{ title: '注册失败', info: '失败原因: 手机号已注册' }, true, '失败原因: 手机号已注册'],
  ])('%j', async (opts, hasTitle, text) => {
    const onOk = vi.fn()
    CommonDialog.showInfoDialog({ ...opts, onOk })
    await flush()
    expect(q('info-dialog').find('.app-dialog__title').exists()).toBe(hasTitle)
    expect(q('info-dialog').find('.app-dialog__info').text()).toBe(text)
    await tap('dialog-ok')
    expect(onOk).not.toHaveBeenCalled()
    await closeDone()
    expect(onOk).toHaveBeenCalledOnce()
  })
})

describe('edit dialog', () => {
  async function type(text: string): Promise<void> {
    const input = q('edit-dialog').find('input')
    await input.setValue(text)
    await flush()
  }

  it('OK does nothing while the input is empty', async () => {
    const onOk = vi.fn()
    CommonDialog.showEditDialog(onOk, { hideText: '请输入备注' })
    await flush()
    expect(q('edit-dialog').find('input').attributes('placeholder')).toBe('请输入备注')
    await tap('dialog-ok')
    // Without this wait the checks would also pass if OK had started a close.
    await closeDone()
    expect(onOk).not.toHaveBeenCalled()
    expect(dialogSlot.visible).toBe(true)
  })

  it('passes the text after closing', async () => {
    const onOk = vi.fn()
    CommonDialog.showEditDialog(onOk)
    await flush()
    await type('备注一')
    await tap('dialog-ok')
    // The text is handed over only after the close, so right after the tap the callback is still
    // silent.
    expect(onOk).not.toHaveBeenCalled()
    await closeDone()
    expect(onOk).toHaveBeenCalledWith('备注一')
    expect(dialogSlot.visible).toBe(false)
  })

  it('with okDismiss false calls back and stays open until the caller closes it', async () => {
    const onOk = vi.fn()
    CommonDialog.showEditDialog(onOk, { okDismiss: false })
    await flush()
    await type('123')
    await tap('dialog-ok')
    // Checked before any close time passes: with okDismiss false the callback runs on the tap
    // itself.
    expect(onOk).toHaveBeenCalledWith('123')
    await closeDone()
    expect(dialogSlot.visible).toBe(true)
    // The promise is kept and awaited later. Awaiting it here would hang, because the close
    // depends on the fake clock that the next line advances.
    const closing = CommonDialog.dismiss()
    await closeDone()
    await closing
    expect(dialogSlot.visible).toBe(false)
  })

  it('keeps the input to its max length', async () => {
    CommonDialog.showEditDialog(vi.fn(), { maxLength: 4 })
    await flush()
    await type('123456')
    // Six digits go in and the first four stay.
    expect((q('edit-dialog').find('input').element as HTMLInputElement).value).toBe('1234')
  })
})

describe('the single slot', () => {
  it('a second dialog replaces the first; one close closes the one layer', async () => {
    const first = vi.fn()
    CommonDialog.showSureCancelDialog('第一个', first)
    await flush()
    // Opened while the first dialog is still up, so it takes over the slot instead of stacking on
    // top.
    CommonDialog.showInfoDialog({ info: '第二个' })
    await flush()
    expect(host.findAll('.app-dialog')).toHaveLength(1)
    expect(q('info-dialog').text()).toContain('第二个')
    await tap('dialog-ok')
    await closeDone()
    expect(host.findAll('.app-dialog')).toHaveLength(0)
    // Being replaced counts as neither OK nor Cancel, so the first dialog's callback never runs.
    expect(first).not.toHaveBeenCalled()
  })

  it('a dialog opened by a sheet callback shows on its own instead of being closed with the sheet', async () => {
    // The row's callback opens a dialog itself. As the callback runs after the sheet has closed,
    // the new dialog is not caught by that close.
    CommonDialog.showBottomSheet(['短信认证', '指纹认证'], (label) => CommonDialog.showInfoDialog({ info: label }))
    await flush()
    const rows = q('bottom-sheet').findAll('.my-button')
    await rows[0].trigger('click')
    await closeDone()
    expect(q('bottom-sheet').exists()).toBe(false)
    expect(q('info-dialog').text()).toContain('短信认证')
    expect(dialogSlot.visible).toBe(true)
  })

  it('the loading layer is not closed by a dialog close', async () => {
    // Loading is a layer of its own beside the slot, so the dialog opened next does not replace it
    // and OK does not remove it.
    CommonDialog.showLoading()
    CommonDialog.showInfoDialog({ info: 'x' })
    await flush()
    await tap('dialog-ok')
    await closeDone()
    expect(q('loading-overlay').exists()).toBe(true)
    CommonDialog.dismissLoading()
    await flush()
    expect(q('loading-overlay').exists()).toBe(false)
  })
})

describe('a second tap while the dialog closes', () => {
  // Each row holds a name, a function that opens the dialog with a counting callback, and the
  // button to tap twice.
  const openers: Array<[string, (count: () => void) => void, string]> = [
    ['the confirmation OK', (count) => CommonDialog.showSureCancelDialog('确认提交?', count), 'dialog-ok'],
    ['the information OK', (count) => CommonDialog.showInfoDialog({ info: '已提交', onOk: count }), 'dialog-ok'],
    ['a sheet row', (count) => CommonDialog.showBottomSheet(['删除'], count), 'sheet-row'],
  ]

  it.each(openers)('%s runs its action once', async (_what, open, button) => {
    let runs = 0
    open(() => runs++)
    await flush()
    // A sheet row has no test id of its own, so the first button in the sheet is taken instead.
    const target = () => (button === 'sheet-row' ? host.find('[data-testid="bottom-sheet"] button') : q(button))
    await target().trigger('click')
    await flush()
    // The button may already be gone after the first tap. If it is still there while closing, the
    // second tap must not count.
    if (target().exists()) await target().trigger('click')
    await closeDone()
    expect(runs).toBe(1)
  })
})

describe('sheets', () => {
  it('label sheet reports label and index after closing; the mask closes it', async () => {
    const picked = vi.fn()
    CommonDialog.showBottomSheet(['密码登录', '指纹登录', '刷脸登录'], picked)
    await flush()
    await q('bottom-sheet').findAll('.my-button')[2].trigger('click')
    expect(picked).not.toHaveBeenCalled()
    await closeDone()
    // The index counts from 0, so the third label comes with 2.
    expect(picked).toHaveBeenCalledWith('刷脸登录', 2)

    CommonDialog.showBottomSheet(['a'], picked)
    await flush()
    await host.find('.van-overlay').trigger('click')
    await closeDone()
    expect(dialogSlot.visible).toBe(false)
    // The same mock serves both sheets; the one call is from the first, so closing by the mask
    // reported nothing.
    expect(picked).toHaveBeenCalledOnce()
  })

  it('picture source sheet gives 0 for the album and 1 for the camera', async () => {
    const onIndex = vi.fn()
    CommonDialog.showPickerImg(onIndex)
    await flush()
    const rows = q('bottom-sheet').findAll('.my-button')
    // The cancel row is a button of the same class, so it shows up here as a third entry after the
    // two choices.
    expect(rows.map((r) => r.text())).toEqual(['从手机相册选择', '拍照', '取消'])
    await rows[1].trigger('click')
    await closeDone()
    expect(onIndex).toHaveBeenCalledWith(1)
  })

  it('typed sheet reports the record; Cancel reports nothing', async () => {
    interface PayWay extends BaseBottomSheetData {
      code: number
    }
    const items: PayWay[] = [
      { showTitle: '现金', code: 1 },
      { showTitle: '转账', code: 2 },
    ]
    const onItem = vi.fn()
    CommonDialog.showBottomSheetByType(items, onItem)
    await flush()
    await q('sheet-cancel').trigger('click')
    await closeDone()
    // Checked after the close has ended, when a picked record would have been reported.
    expect(onItem).not.toHaveBeenCalled()
    CommonDialog.showBottomSheetByType(items, onItem)
    await flush()
    await q('bottom-sheet-type').findAll('.my-button')[1].trigger('click')
    await closeDone()
    // The callback gets the whole record, including the code that the sheet does not need for its
    // rows.
    expect(onItem).toHaveBeenCalledWith(items[1])
  })
})

describe('loading overlay', () => {
  it('stays while another request still runs', async () => {
    // Each acquire returns its own release function, and the overlay stays until both have been
    // called.
    const a = LoadingOverlay.acquire()
    const b = LoadingOverlay.acquire()
    await flush()
    a()
    await flush()
    expect(q('loading-overlay').exists()).toBe(true)
    b()
    await flush()
    expect(q('loading-overlay').exists()).toBe(false)
  })

  it('showLoading with a display time closes by itself; a second call replaces message and time', async () => {
    CommonDialog.showLoading('下载中,请稍后...', 1000)
    // Given no display time, this call also drops the 1000 ms of the first one.
    CommonDialog.showLoading('处理中')
    await flush()
    expect(q('loading-overlay').text()).toBe('处理中')
    // Five seconds go well past the first call's 1000 ms, so a leftover timer would have closed
    // the overlay by now.
    await vi.advanceTimersByTimeAsync(5000)
    await flush()
    expect(q('loading-overlay').exists()).toBe(true)
  })
})

describe('the system back and dialogs', () => {
  // The second value is closeOnBack and the third tells whether the dialog is expected to stay.
  it.each([
    ['a dialog with the rule closes first', true, false],
    ['a dialog that only its buttons close stays open', false, true],
  ])('%s', async (_name, closeOnBack, staysOpen) => {
    const onDismiss = vi.fn()
    CommonDialog.showSureCancelDialog('在【设置-应用-耘穗通】中开启安装未知来源权限,以正常安装应用', () => {}, { title: '无法安装应用', closeOnBack, onDismiss })
    await flush()
    // the back is taken by the dialog layer either way: the page below never sees it
    expect(CommonDialog.handleBack()).toBe(true)
    await closeDone()
    expect(DialogSlot.isOpen).toBe(staysOpen)
    // onDismiss goes with an actual close, so it stays silent when the back was swallowed.
    expect(onDismiss).toHaveBeenCalledTimes(staysOpen ? 0 : 1)
  })

  it('a dialog that stays on back still closes by its own buttons', async () => {
    const ok = vi.fn()
    CommonDialog.showSureCancelDialog('x', ok, { closeOnBack: false })
    await flush()
    CommonDialog.handleBack()
    // Calls the OK handler from the slot's props directly. The back before it must not have left
    // the dialog unable to close.
    await (dialogSlot.entry!.props as { onOk: () => void }).onOk()
    await closeDone()
    expect(ok).toHaveBeenCalledOnce()
  })
})

describe('the system back and the loading overlay', () => {
  // The overlay can be raised in two ways, by a request or by showLoading, and a back must treat
  // both alike. The request's release function is dropped on purpose, so only the back can close
  // it.
  it.each([
    ['a request', () => void LoadingOverlay.acquire()],
    ['showLoading', () => CommonDialog.showLoading('处理中')],
  ])('closes the overlay of %s first, then the dialog under it, then the page', async (_name, show) => {
    const { Nav } = await import('@/core/get/navigator')
    const { GetPage } = await import('@/core/get/route_entry')
    // An empty page in the shape of a lazily loaded module, enough for the navigator to build its
    // stack.
    const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
    Nav.resetForTests([GetPage('/home', blank), GetPage('/a', blank)])
    // The returned promises are not awaited; running the timers below lets the navigation settle.
    void Nav.toNamed('/home')
    void Nav.toNamed('/a')
    await vi.runAllTimersAsync()
    CommonDialog.showSureCancelDialog('确认删除?', () => {})
    show()
    await flush()
    expect([q('loading-overlay').exists(), DialogSlot.isOpen]).toEqual([true, true])

    // The first back takes only the overlay; the dialog and both pages stay.
    await Nav.systemBack()
    await closeDone()
    expect([q('loading-overlay').exists(), DialogSlot.isOpen, Nav.stackNames()]).toEqual([false, true, ['/home', '/a']])
    // The second back takes the dialog, and the page stack is still untouched.
    await Nav.systemBack()
    await closeDone()
    expect([DialogSlot.isOpen, Nav.stackNames()]).toEqual([false, ['/home', '/a']])
    // With no layer left above it, the page itself is popped and only '/home' remains.
    await Nav.systemBack()
    await vi.runAllTimersAsync()
    expect(Nav.stackNames()).toEqual(['/home'])
    // The request case never released its overlay, so the shared state is cleared for the
    // following tests.
    LoadingOverlay.reset()
    Nav.resetForTests()
  })

  it('a request that ends after the back leaves a later request its overlay', async () => {
    const first = LoadingOverlay.acquire()
    await flush()
    expect(LoadingOverlay.handleBack()).toBe(true)
    await flush()
    expect(q('loading-overlay').exists()).toBe(false)
    const second = LoadingOverlay.acquire()
    // The first request ends late, after a back has already hidden its overlay. Its release must
    // not be counted against the second request, or the overlay would vanish while that one still
    // runs.
    first()
    await flush()
    expect(q('loading-overlay').exists()).toBe(true)
    second()
    await flush()
    // With no overlay shown handleBack returns false, which leaves the back to the next layer.
    expect([q('loading-overlay').exists(), LoadingOverlay.handleBack()]).toEqual([false, false])
  })
})

describe('the system back and popup windows', () => {
  it('closes the sheet above first, then the popup window with no value, then the page', async () => {
    const { Nav } = await import('@/core/get/navigator')
    const { GetPage } = await import('@/core/get/route_entry')
    const { showPopupWindow, popupWindows } = await import('./popup_window')
    const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
    Nav.resetForTests([GetPage('/home', blank), GetPage('/a', blank)])
    void Nav.toNamed('/home')
    void Nav.toNamed('/a')
    await vi.runAllTimersAsync()
    // The promise is kept, as it settles only when the popup closes.
    const popup = showPopupWindow(document.body, defineComponent({ render: () => h('span', '菜单') }))
    // Opened after the popup, so the sheet is the upper layer and the first to go.
    CommonDialog.showBottomSheet(['拍照'], vi.fn())
    await flush()

    await Nav.systemBack()
    await closeDone()
    // The sheet is gone while the popup, still in its list, and both pages remain.
    expect([dialogSlot.visible, popupWindows.list.length, Nav.stackNames()]).toEqual([false, 1, ['/home', '/a']])
    await Nav.systemBack()
    await flush()
    expect([popupWindows.list.length, Nav.stackNames()]).toEqual([0, ['/home', '/a']])
    // Closing by back settles the promise with null, so the caller is not left waiting and can
    // tell that nothing was chosen.
    await expect(popup).resolves.toBeNull()
    await Nav.systemBack()
    await vi.runAllTimersAsync()
    expect(Nav.stackNames()).toEqual(['/home'])
    Nav.resetForTests()
  })
})

describe('a page stack cleared by offAllNamed', () => {
  it('takes the open sheet and its popups with it; the new page can open its own', async () => {
    const { Nav } = await import('@/core/get/navigator')
    const { GetPage } = await import('@/core/get/route_entry')
    const { showPopupWindow, popupWindows } = await import('./popup_window')
    const { defineComponent, h } = await import('vue')
    const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
    Nav.resetForTests([GetPage('/home', blank), GetPage('/a', blank), GetPage('/login', blank)])
    void Nav.toNamed('/home')
    void Nav.toNamed('/a')
    await vi.runAllTimersAsync()
    const picked = vi.fn()
    CommonDialog.showBottomSheet(['拍照', '从手机相册选择'], picked)
    const popup = showPopupWindow(document.body, defineComponent({ render: () => h('span', '菜单') }))
    await flush()
    expect([dialogSlot.visible, popupWindows.list.length]).toEqual([true, 1])

    // Clears the whole stack while a sheet and a popup are open above '/a'; neither may survive
    // onto the login page.
    void Nav.offAllNamed('/login')
    await vi.runAllTimersAsync()
    await closeDone()
    expect(Nav.stackNames()).toEqual(['/login'])
    expect([dialogSlot.visible, popupWindows.list.length]).toEqual([false, 0])
    await expect(popup).resolves.toBeNull()
    // The sheet was taken away without a choice, so its callback must not run.
    expect(picked).not.toHaveBeenCalled()

    // Opens another sheet to show that the slot was freed and does not block the new page.
    CommonDialog.showBottomSheet(['是', '否'], picked)
    await flush()
    expect(dialogSlot.visible).toBe(true)
    Nav.resetForTests()
  })
})
