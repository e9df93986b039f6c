/** A route that no screen opens yet, with the demo arguments to open it with. */
export interface DevLink {
  title: string
  route: string
  args?: () => unknown
}

/** Each feature lists its links in a file of its own named `*_dev_links.ts` (exporting `devLinks`). */
const files = import.meta.glob<{ devLinks: DevLink[] }>('@/modules/**/*_dev_links.ts', { eager: true })

export function allDevLinks(): DevLink[] {
  return Object.keys(files)
    .sort()
    .flatMap((k) => files[k]!.devLinks)
}
