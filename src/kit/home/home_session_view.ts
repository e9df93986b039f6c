import { computed, shallowRef } from 'vue'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Session } from '@/kit/session'

/**
 * What an edition's home shows of the stored session. The store is not reactive, so the home calls
 * `changed()` whenever the session may have changed (page shown again, pull to refresh) to read it again.
 */
export class HomeSessionView {
  private readonly tick = shallowRef(0)

  readonly isLogin = computed(() => {
    void this.tick.value
    return Session.newSysAccessToken !== ''
  })

  /** The stored real name; absent for a visitor, "未实名" when stored empty. */
  readonly userName = computed<string | undefined>(() => {
    void this.tick.value
    if (!box.has(SpKeys.realName)) return undefined
    const name = box.readString(SpKeys.realName)
    return name ? name : '未实名'
  })

  changed(): void {
    this.tick.value++
  }
}
