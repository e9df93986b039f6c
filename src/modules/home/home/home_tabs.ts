import { MessageTab } from '@/modules/msg/message/message_tab'
import { FarBuyTab } from '@/modules/sales/far_buy/far_buy_tab'
import { MineTab } from '@/modules/user_center/mine/mine_tab'

/** The main edition's tabs after its own home: buy, messages, mine. Loads with the shell's page. */
export const HOME_TABS = [FarBuyTab, MessageTab, MineTab] as const
