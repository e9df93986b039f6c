import { repository } from '@/kit/repositories'
import { eventBus } from '@/core/event/event_bus'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { getTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { ClipboardNative } from '@/core/native/clipboard_plugin'
import { nativeLog } from '@/core/native/native_log'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'

/** The two edition share texts (the second has no opening bracket, as it is shared). */
export const EDITION_SHARE_TEXTS: readonly string[] = [
  '【茗汇坊】MHFZT001（主题口令） 复制口令进入穗岚【耘穗通APP】直接打开',
  '岚溪供销】LWGXZT001（主题口令） 复制口令进入穗岚【耘穗通APP】直接打开',
]

async function onResumed(): Promise<void> {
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

/** Handles one lifecycle state text and answers it. */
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

let installed: (() => void) | null = null

/** Maps the page's visibility to lifecycle states; a native shell may call `handleLifecycleState` itself. */
export const AppLifecycleHandler = {
  install(target: Window = window): void {
    if (installed) return
    const doc = target.document
    const onVisibility = (): void => {
      if (doc.visibilityState === 'visible') void handleLifecycleState(AppLifecycleState.resumed)
      else {
        void handleLifecycleState(AppLifecycleState.inactive)
        void handleLifecycleState(AppLifecycleState.paused)
      }
    }
    const onPageHide = (e: PageTransitionEvent): void => {
      if (!e.persisted) void handleLifecycleState(AppLifecycleState.detached)
    }
    const onPageShow = (e: PageTransitionEvent): void => {
      // Back from the browser's page cache: the page did not become visible through visibilitychange.
      if (e.persisted) void handleLifecycleState(AppLifecycleState.resumed)
    }
    doc.addEventListener('visibilitychange', onVisibility)
    target.addEventListener('pagehide', onPageHide)
    target.addEventListener('pageshow', onPageShow)
    installed = () => {
      doc.removeEventListener('visibilitychange', onVisibility)
      target.removeEventListener('pagehide', onPageHide)
      target.removeEventListener('pageshow', onPageShow)
      installed = null
    }
  },
  uninstall(): void {
    installed?.()
  },
}
