/*
 * Presses the system back against a popup flag bound by `useBackCloses`, first while the binding's
 * scope lives and then after it has stopped.
 */
import { effectScope, nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { useBackCloses } from './back_closes'

describe('a popup closed by the system back', () => {
  it('closes the open popup and keeps the stack; a closed or disposed one lets the back through', async () => {
    const show = ref(false)
    const scope = effectScope()
    scope.run(() => useBackCloses(show))
    const before = Nav.stackNames()

    show.value = true
    // Gives the binding a tick to notice the flag before the back is pressed.
    await nextTick()
    await expect(Nav.systemBack()).resolves.toBe(true)
    expect(show.value).toBe(false)
    expect(Nav.stackNames()).toEqual(before)

    show.value = true
    await nextTick()
    scope.stop()
    await Nav.systemBack()
    // Still true, because the stopped binding no longer takes the back for itself.
    expect(show.value).toBe(true)
  })
})
