/*
 * Starts a small set of routes, opens a layer over a page and checks that a plain push leaves it
 * mounted, while clearing the page stack removes its element and reports the dismissal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { showOnOwnLayer } from './own_layer'

const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
const layers = (): number => document.querySelectorAll('[data-testid="own-layer"]').length

afterEach(() => Nav.resetForTests())

describe('an own layer', () => {
  it('goes, as dismissed, when offAllNamed removes the pages; other moves leave it', async () => {
    Nav.resetForTests([GetPage('/home', blank), GetPage('/a', blank), GetPage('/login', blank)])
    void Nav.toNamed('/home')
    await Nav.idle()
    const onBack = vi.fn()
    const layer = showOnOwnLayer(defineComponent({ render: () => h('span', '层') }), {}, { onBack })
    await nextTick()
    void Nav.toNamed('/a')
    await Nav.idle()
    expect([layers(), layer.isOpen]).toEqual([1, true])
    void Nav.offAllNamed('/login')
    await Nav.idle()
    // offAllNamed reaches the layer through onStackCleared, which closes it and then calls onBack;
    // a plain close() would have left the count at 0.
    expect([layers(), layer.isOpen, onBack.mock.calls.length]).toEqual([0, false, 1])
  })
})
