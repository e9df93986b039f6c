/*
 * Checks when a tap on the button reaches its handler: not without a handler, not while an earlier
 * asynchronous call is pending, and not while the loading prop is set.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import MyButton from './my_button.vue'

describe('MyButton taps', () => {
  it('without onPressed it is disabled', async () => {
    const w = mount(MyButton, { props: { text: '提交' } })
    expect(w.find('button').attributes('disabled')).toBeDefined()
  })

  it('ignores taps while an async handler runs', async () => {
    let done: () => void = () => undefined
    // The promise stays pending until done is called, which holds the button busy for the second
    // tap.
    const onPressed = vi.fn(() => new Promise<void>((r) => (done = r)))
    const w = mount(MyButton, { props: { text: '提交', onPressed } })
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    expect(onPressed).toHaveBeenCalledOnce()
    expect(w.find('button').attributes('aria-busy')).toBe('true')
    done()
    // Real timers are in use here: the zero timeout lets the handler's promise settle, and
    // nextTick then renders the button enabled again.
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
    await w.find('button').trigger('click')
    expect(onPressed).toHaveBeenCalledTimes(2)
  })

  it('ignores taps while the page says it is loading', async () => {
    const onPressed = vi.fn()
    const w = mount(MyButton, { props: { text: '提交', onPressed, loading: true } })
    await w.find('button').trigger('click')
    expect(onPressed).not.toHaveBeenCalled()
  })
})
