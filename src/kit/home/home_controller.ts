// Shared by the main edition's tab shell and the sector editions' shells.
import { ref } from 'vue'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import type { Subscription } from '@/core/event/event_bus'
import type { Lifecycle } from '@/core/get/registry'

export const HOME_TAB_TITLES = ['首页', '购买', '消息', '我的'] as const

/** A tab shell's switching: the shown tab, switched by the bar or by `JumpTabBarEvent`. */
export class HomeController implements Lifecycle {
  readonly currentIndex = ref(0)
  /** Tabs built so far; a tab's page is made when it is first shown and kept afterwards. */
  readonly built = ref<Set<number>>(new Set([0]))
  private subscription: Subscription | null = null

  onInit(): void {
    this.subscription = eventBus.on(JumpTabBarEvent, (e) => this.jumpTo(e.index))
  }

  jumpTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= HOME_TAB_TITLES.length) return
    this.currentIndex.value = index
    if (!this.built.value.has(index)) this.built.value = new Set([...this.built.value, index])
  }

  onClose(): void {
    this.subscription?.cancel()
    this.subscription = null
  }
}
