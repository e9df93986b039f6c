// Shared by every module's `*_dev_links.ts` list and the dev module's route index.

/** A route that no screen opens yet, with the demo arguments to open it with. */
export interface DevLink {
  title: string
  route: string
  args?: () => unknown
}
