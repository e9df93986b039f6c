import type { HttpHandler } from 'msw'

export const xgWebHandlers: HttpHandler[] = []
