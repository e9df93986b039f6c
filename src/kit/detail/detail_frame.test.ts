/*
 * Mounts the detail frame over a controller whose loads are answered by hand and checks what is on
 * screen in each state: a spinner, the failure with its retry, or the record with its actions. The
 * slots carry test ids, so a case can tell whether the record, the bottom button and the extra
 * action were rendered.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { LoadingOverlay } from '@/core/net/loading'
import { DetailController } from './detail_controller'
import DetailFrame from './detail_frame.vue'

class Order extends DetailController<{ id: string }> {
  replies: Array<(v: { id: string } | null) => void> = []
  protected fetch(): Promise<{ id: string } | null> {
    return new Promise((r) => this.replies.push(r))
  }
}

/**
 * Several microtask turns let the reply pass through fetch and load() before nextTick waits for
 * Vue to render the new state.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve()
  await nextTick()
}

function mountFrame(c: Order) {
  return mount(DetailFrame as unknown as Parameters<typeof mount>[0], {
    props: { controller: c, title: '订单详情' },
    slots: {
      default: ({ data }: { data: { id: string } }) => h('div', { 'data-testid': 'record' }, data.id),
      bottom: () => h('button', { 'data-testid': 'agree' }, '同意'),
      actions: () => h('span', { 'data-testid': 'edit' }, '编辑'),
    },
  })
}

describe('the detail frame', () => {
  it.each([
    ['a failed request', null],
    ['a record read from a failed reply', markFailedPage({ id: '' })],
  ])('after %s shows the failure with "点击刷新" and no action; the retry brings the record and then its actions', async (_, failure) => {
    const c = new Order()
    const w = mountFrame(c)
    void c.reload()
    await settle()
    expect(w.find('[data-testid="detail-loading"]').exists()).toBe(true)
    expect(w.find('[data-testid="agree"]').exists()).toBe(false)
    c.replies.shift()!(failure)
    await settle()
    expect(w.find('[data-testid="detail-failed"]').text()).toContain('点击刷新')
    expect(['record', 'agree', 'edit'].map((id) => w.find(`[data-testid="${id}"]`).exists())).toEqual([false, false, false])
    // The click itself has to start a load: otherwise the queue would be empty and the next line
    // would have no resolver to call.
    await w.find('[data-testid="detail-retry"]').trigger('click')
    c.replies.shift()!({ id: 'A-1' })
    await settle()
    expect(['record', 'agree', 'edit'].map((id) => w.find(`[data-testid="${id}"]`).exists())).toEqual([true, true, true])
    expect(w.find('[data-testid="record"]').text()).toBe('A-1')
  })
})

describe('the detail frame while loading', () => {
  it.each([
    ['without the loading overlay shows its own spinner', false, 1],
    ['under the loading overlay leaves the overlay the one spinner', true, 0],
  ])('%s', async (_, overlay, spinners) => {
    const c = new Order()
    const w = mountFrame(c)
    // The overlay is held from acquire() until the function it returns is called; the other row
    // gets a function that does nothing.
    const release = overlay ? LoadingOverlay.acquire() : () => {}
    try {
      void c.reload()
      await settle()
      expect(w.find('[data-testid="detail-loading"]').exists()).toBe(true)
      expect(w.findAll('.van-loading')).toHaveLength(spinners)
    } finally {
      // Released in finally, so a failed expectation does not leave the overlay up for later
      // cases.
      release()
    }
    // once the overlay is gone, a load still running shows the frame's spinner again
    await settle()
    expect(w.findAll('.van-loading')).toHaveLength(1)
  })
})
