import type { HttpHandler } from 'msw'

export const salesManagerHandlers: HttpHandler[] = []
