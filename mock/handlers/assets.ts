import type { HttpHandler } from 'msw'

/** Pictures and pages the demo serves locally (banners, web pages); filled by the features that need them. */
export const assetHandlers: HttpHandler[] = []
