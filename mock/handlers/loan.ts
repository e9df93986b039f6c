import type { HttpHandler } from 'msw'

export const loanHandlers: HttpHandler[] = []
