import type { HttpHandler } from 'msw'

export const landHandlers: HttpHandler[] = []
