import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The stand-in backend for unit tests. */
export const server = setupServer(...handlers)
