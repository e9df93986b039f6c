import type { HttpHandler } from 'msw'

export const inspectionHandlers: HttpHandler[] = []
