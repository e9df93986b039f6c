import { ref, shallowRef } from 'vue'
import { eventBus, JumpTabBarEvent, type Subscription } from '@/core/event/event_bus'
import { Get, type Lifecycle } from '@/core/get/registry'
import { LoggerUtil } from '@/core/util/logger_util'
import { CheckUpdate, type UpdateInfoEntity } from '@/kit/check_update'
import { NfHomeController } from '../home/nf_home_controller'
import { NfNoticeController } from '../notice/nf_notice_controller'

export const NF_TABS = [
  { title: '首页', icon: 'home', selected: 'home_selected' },
  { title: '协会', icon: 'association', selected: 'association_selected' },
  { title: '活动', icon: 'activity', selected: 'activity_selected' },
  { title: '通知', icon: 'notice', selected: 'notice_selected' },
  { title: '我的', icon: 'my', selected: 'my_select' },
] as const

/** The shell: the shown tab (switched by the bar or by `JumpTabBarEvent`) and the update check. */
export class NfMainController implements Lifecycle {
  readonly currentIndex = ref(0)
  /** Tabs built so far; a tab's page is made when first shown and kept afterwards. */
  readonly built = ref<Set<number>>(new Set([0]))
  /** The newer build to offer; the update dialog shows while it is set and back cannot close it. */
  readonly updateInfo = shallowRef<UpdateInfoEntity | null>(null)
  private subscription: Subscription | null = null
  private closed = false

  onInit(): void {
    this.subscription = eventBus.on(JumpTabBarEvent, (e) => this.jumpTo(e.index))
  }

  onReady(): void {
    void this.checkUpdate()
  }

  async checkUpdate(): Promise<void> {
    try {
      const info = await Get.find(CheckUpdate).check()
      if (info.hasNew && !this.closed) this.updateInfo.value = info
    } catch (e) {
      LoggerUtil.e(e)
    }
  }

  /** A tap on the bar runs the tab's action on every tap (the shown tab too), then shows the tab. */
  tap(index: number): void {
    if (index === 0) void Get.find(NfHomeController).getJoinList()
    if (index === 3) Get.find(NfNoticeController).loadCount()
    this.jumpTo(index)
  }

  jumpTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= NF_TABS.length) return
    this.currentIndex.value = index
    if (!this.built.value.has(index)) this.built.value = new Set([...this.built.value, index])
  }

  onClose(): void {
    this.closed = true
    this.subscription?.cancel()
    this.subscription = null
  }
}
