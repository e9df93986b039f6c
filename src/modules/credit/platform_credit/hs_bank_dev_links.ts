import type { DevLink } from '@/kit/dev_link'

/** The HS bank pages: registered routes that no screen opens. */
export const devLinks: DevLink[] = [
  { title: '徽商银行 | 种粮贷', route: '/credit/farmer/hsBankCreditApply' },
  { title: '徽商银行使用记录', route: '/credit/farmer/hsBank/usedList' },
]
