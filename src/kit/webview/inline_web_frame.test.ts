/*
 * Mounts the inline web frame with the bridge replaced by a mock and checks the sandbox it gives
 * each address and that the bridge is attached once and detached on unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const detach = vi.fn()
const attach = vi.fn((..._args: unknown[]) => detach)
// vi.mock is hoisted above the constants, so the inner arrow delays reading `attach` until the
// bridge is called.
vi.mock('./js_bridge', () => ({ attachJsBridge: (...args: unknown[]) => attach(...args) }))

/**
 * Imported dynamically, after `attach` has its value.
 */
const { default: InlineWebFrame } = await import('./inline_web_frame.vue')

afterEach(() => {
  attach.mockClear()
  detach.mockClear()
})

describe('a web page inside a screen', () => {
  it.each([
    ['a page of the app’s own origin runs with an opaque origin', `${location.origin}/__demo/agri/gismap_H5/#/goodsDetails`, false],
    ['a page of another origin keeps its own', 'https://land.example/gismap_H5/#/goodsDetails', true],
  ])('%s', (_n, src, sameOrigin) => {
    const w = mount(InlineWebFrame, { props: { src } })
    const sandbox = w.get('iframe').attributes('sandbox') ?? ''
    // Whole tokens are compared, so a longer token containing this text would not count.
    expect(sandbox.split(/\s+/).includes('allow-same-origin')).toBe(sameOrigin)
    expect(sandbox).toContain('allow-scripts')
    w.unmount()
  })

  it('attaches the bridge with the screen’s own methods for the frame’s life', () => {
    const msgReceiver = vi.fn()
    const w = mount(InlineWebFrame, { props: { src: 'https://land.example/p', msgReceiver } })
    expect(attach).toHaveBeenCalledTimes(1)
    expect(attach.mock.calls[0]![0]).toBe(w.get('iframe').element)
    // The third argument carries the options; the second is not checked here.
    expect(attach.mock.calls[0]![2]).toEqual({ msgReceiver })
    expect(detach).not.toHaveBeenCalled()
    w.unmount()
    expect(detach).toHaveBeenCalledTimes(1)
  })
})
