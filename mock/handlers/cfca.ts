import type { HttpHandler } from 'msw'

export const cfcaHandlers: HttpHandler[] = []
