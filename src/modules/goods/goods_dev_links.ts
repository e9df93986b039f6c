import type { DevLink } from '@/kit/dev_link'

/** The goods pages that no screen opens. */
export const devLinks: DevLink[] = [{ title: '商品详情', route: '/merchant/goods/detail' }]
