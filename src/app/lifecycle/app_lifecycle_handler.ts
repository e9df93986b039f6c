import { repository } from '@/kit/repositories'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { getTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { ClipboardNative } from '@/core/native/clipboard_plugin'
import { nativeLog } from '@/core/native/native_log'
import { eventBus } from '@/core/event/event_bus'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import type { LifecycleKind } from './lifecycle_receiver'

/** The two edition share texts (the second has no opening bracket, as it is shared). */
export const EDITION_SHARE_TEXTS: readonly string[] = [
  '【茗汇坊】MHFZT001（主题口令） 复制口令进入穗岚【耘穗通APP】直接打开',
  '岚溪供销】LWGXZT001（主题口令） 复制口令进入穗岚【耘穗通APP】直接打开',
]

/** Posts one lifecycle state on the event bus; after the privacy consent a resume does what it does. */
export async function handleLifecycleState(state: string): Promise<string> {
  eventBus.fire(state)
  if (!commonBox.has(SpKeys.agreePrivacy)) return state
  if (state === AppLifecycleState.resumed) {
    try {
      await onResumed()
    } catch (e) {
      nativeLog('lifecycle: ', e)
    }
  }
  return state
}

/** A state as the receiver names it. */
export function handleLifecycleKind(kind: LifecycleKind): Promise<string> {
  return handleLifecycleState(AppLifecycleState[kind])
}

/** A resume after the privacy consent. */
export async function onResumed(): Promise<void> {
  const text = await ClipboardNative.readText().catch(() => null)
  const edition = ThemeEnum.getThemeEnum(commonBox.readString(SpKeys.businessModel))
  if (text !== null && EDITION_SHARE_TEXTS.includes(text)) {
    // The stored edition decides, not the one the text names.
    const target = edition === ThemeEnum.lorwen ? '/lw/main' : '/tea/main'
    await commonBox.write(SpKeys.businessModel, edition.key)
    getTheme(edition)
    void Nav.offNamed(target).catch((e: unknown) => nativeLog('lifecycle: ', e))
    await ClipboardNative.writeText('')
    return
  }
  // a resume reports the main edition; the edition selection reports the one chosen
  repository('userCenter').uploadThemeId(ThemeEnum.telvo.id)
}

export { AppLifecycleHandler } from './lifecycle_receiver'
