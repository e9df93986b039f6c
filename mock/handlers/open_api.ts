import type { HttpHandler } from 'msw'

export const openApiHandlers: HttpHandler[] = []
