import type { HttpHandler } from 'msw'

export const grainTradeHandlers: HttpHandler[] = []
