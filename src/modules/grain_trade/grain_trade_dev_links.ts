import type { DevLink } from '@/kit/dev_link'

/** The grain pages that no screen opens. */
export const devLinks: DevLink[] = [{ title: '库存调整详情', route: '/grainTrade/stockAdjust/detail' }]
