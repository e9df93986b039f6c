import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import type { IscPlayerPlugin } from '@/core/native/isc_player'

/**
 * Tells the player view that the app went to the background or came back; other states, and a view not
 * created yet, send nothing. Play itself is started and stopped only by the page.
 */
export function forwardLifecycle(state: string, plugin: IscPlayerPlugin | null): void {
  if (!plugin) return
  if (state === AppLifecycleState.paused) void plugin.onPause().catch(() => undefined)
  else if (state === AppLifecycleState.resumed) void plugin.onResume().catch(() => undefined)
}
