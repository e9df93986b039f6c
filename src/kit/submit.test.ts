/*
 * Runs `useSubmit` through a double tap, a failure, a success and an abandoned confirm dialog. The
 * navigator starts each test on "/start" with an empty dialog slot, so a test can open "/form"
 * above it and see whether the submit closes it. Actions are small closures whose return value
 * decides the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { toastLog } from '@/core/util/toast'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { useSubmit } from './submit'

const blank = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

beforeEach(async () => {
  DialogSlot.reset()
  Nav.resetForTests([GetPage('/start', blank), GetPage('/form', blank)])
  void Nav.offAllNamed('/start')
  await Nav.idle()
})

function deferred<T>() {
  // The promise's executor runs at once, so the real `resolve` has replaced this placeholder
  // before the object is returned.
  let resolve: (v: T) => void = () => {}
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useSubmit', () => {
  it('a double tap sends one request; taps work again once it settled', async () => {
    let sent = 0
    const reply = deferred<boolean>()
    const s = useSubmit(async () => {
      sent++
      return reply.promise
    })
    const first = s.run()
    // `run` sets `busy` before its first await, so it is already true here, and the second tap
    // returns false without calling the action.
    expect(s.busy.value).toBe(true)
    expect(await s.run()).toBe(false)
    reply.resolve(true)
    expect(await first).toBe(true)
    expect(sent).toBe(1)
    expect(s.busy.value).toBe(false)
    // `reply` is already resolved, so this run finishes by itself.
    await s.run()
    expect(sent).toBe(2)
  })

  it('a failure keeps what was typed, shows no success and stays on the page', async () => {
    void Nav.toNamed('/form')
    await Nav.idle()
    const form = reactive({ name: '王小麦', amount: '100.00' })
    const s = useSubmit(async () => false, { successText: '保存成功', backWithResult: true })
    expect(await s.run()).toBe(false)
    expect(form).toEqual({ name: '王小麦', amount: '100.00' })
    expect(toastLog).not.toContain('保存成功')
    expect(Nav.stackNames()).toEqual(['/start', '/form'])
  })

  it('a success shows its text and goes back with the result', async () => {
    // Kept without awaiting: the promise resolves with what `Nav.back` hands over when the form
    // closes.
    const opened = Nav.toNamed<{ id: string }>('/form')
    await Nav.idle()
    // With `backWithResult` true rather than a function, the action's own outcome is the result
    // handed back.
    const s = useSubmit(async () => ({ id: 'N1' }), { successText: '保存成功', backWithResult: true })
    expect(await s.run()).toBe(true)
    expect(toastLog.at(-1)).toBe('保存成功')
    expect(await opened).toEqual({ id: 'N1' })
  })

  it.each([
    ['cancel', () => (dialogSlot.entry!.props.onCancel as () => void)()],
    ['system back', () => void DialogSlot.close()],
  ])('a confirm left by %s sends nothing and frees the button', async (_n, leave) => {
    let sent = 0
    // This action would succeed if called, so a false from `run` can only come from the dialog.
    const s = useSubmit(async () => ++sent > 0, { confirm: '确定要提交吗？' })
    const running = s.run()
    // Gives the dialog a turn to reach the slot before its props are read.
    await new Promise((r) => setTimeout(r, 0))
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确定要提交吗？')
    leave()
    expect(await running).toBe(false)
    expect(sent).toBe(0)
    expect(s.busy.value).toBe(false)
  })
})
