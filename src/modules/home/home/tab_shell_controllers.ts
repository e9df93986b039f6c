import type { ControllerBinding } from '@/kit/screen'

/**
 * The controllers every tab shell (the main edition's and the sector editions') registers for its buy,
 * message and mine tabs: one list, so the five shells cannot drift apart.
 */
export async function tabShellControllers(): Promise<ControllerBinding[]> {
  const [msg, update, buy] = await Promise.all([
    import('@/modules/msg/message/msg_controller'),
    import('@/kit/check_update'),
    import('@/modules/sales/far_buy/far_buy_logic'),
  ])
  return [
    { type: msg.MsgController },
    // made with the shell, so a hand-off fired right after switching to the buy tab is heard
    { type: buy.FarBuyLogic },
    // one update service for the whole run
    { type: update.CheckUpdate, permanent: true },
  ]
}
