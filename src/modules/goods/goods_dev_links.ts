import type { DevLink } from '@/modules/dev/routes/dev_links'

/** The goods pages that no screen opens. */
export const devLinks: DevLink[] = [{ title: '商品详情', route: '/merchant/goods/detail' }]
