import { Nav } from '@/core/get/navigator'
import { LOGIN_ROUTE, onSessionExpire } from '@/core/net/to_login'
import { Session } from './session'

/** Start-road pages: a login over them goes on to the home route as usual. */
const START_ROUTES = new Set(['', '/empty', '/privacy', '/splash', '/selectBusinessModel', LOGIN_ROUTE])

interface Interrupted {
  /** The user whose session expired; only the same user is taken back to the work. */
  userId: string
  /** The page that was open (it stays below the login, with what was typed). */
  pageId: number
}

let interrupted: Interrupted | null = null

/**
 * An expired session opens the login above the current stack. When that login succeeds for the same
 * user, the app goes back to the page that was open, with everything typed in it, instead of starting
 * again from home. Nothing is sent again by itself: the user repeats the action.
 */
export const SessionResume = {
  /** Marks the page the expiry interrupted (called while the session is still readable). */
  markExpired(): void {
    if (interrupted) return
    const top = Nav.top()
    const userId = Session.userId
    if (!top || START_ROUTES.has(top.name) || userId === '') return
    interrupted = { userId, pageId: top.id }
  },

  /** The interrupted work, if any. */
  get pending(): Readonly<Interrupted> | null {
    return interrupted
  },

  /**
   * After a successful login of `userId`: back to the interrupted page when it is still on the stack
   * and the same user logged in. Returns whether it went back; the caller goes home otherwise.
   */
  resume(userId: string): boolean {
    const mark = interrupted
    interrupted = null
    if (!mark || mark.userId !== userId) return false
    if (!Nav.stack().some((r) => r.id === mark.pageId)) return false
    Nav.until((r) => r.id === mark.pageId)
    return true
  },

  /** The login was left without logging in: the work below stays, its mark goes. */
  forget(): void {
    interrupted = null
  },
}

onSessionExpire(() => SessionResume.markExpired())
