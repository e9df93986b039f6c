import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { LoadingOverlay, loadingState } from '@/core/net/loading'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { appBridgeServices } from './app_bridge_services'

const Body = defineComponent({ template: '<div />' })

afterEach(async () => {
  LoadingOverlay.reset()
  await DialogSlot.close()
})

describe('a bridge message closes the layer on top', () => {
  it('a dialog the page opened closes with the next message', async () => {
    DialogSlot.show(Body, {})
    appBridgeServices().closeTopDialog()
    await expect.poll(() => DialogSlot.isOpen).toBe(false)
  })

  it('a loading dialog over a dialog closes first, and the dialog with the message after', async () => {
    DialogSlot.show(Body, {})
    LoadingOverlay.show('加载中', 60_000)
    appBridgeServices().closeTopDialog()
    expect(loadingState.manual).toBe(false)
    expect(DialogSlot.isOpen).toBe(true)
    appBridgeServices().closeTopDialog()
    await expect.poll(() => DialogSlot.isOpen).toBe(false)
  })
})
