import type { DevLink } from '@/kit/dev_link'

/** Each feature lists its links in a file of its own named `*_dev_links.ts` (exporting `devLinks`). */
const files = import.meta.glob<{ devLinks: DevLink[] }>('@/modules/**/*_dev_links.ts', { eager: true })

export function allDevLinks(): DevLink[] {
  return Object.keys(files)
    .sort()
    .flatMap((k) => files[k]!.devLinks)
}
