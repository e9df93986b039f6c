/**
 * The app-wide event bus. Delivery is asynchronous (a later turn of the event loop), in posting order,
 * by exact type: a listener for a class receives instances of it and of its subclasses; a listener for
 * a primitive kind ('boolean', 'string', 'number') receives values of that kind. Nothing is buffered:
 * an event reaches only the listeners subscribed when it was fired (and still subscribed at delivery).
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T
type PrimitiveKind = 'boolean' | 'string' | 'number'
type KindValue<K extends PrimitiveKind> = K extends 'boolean' ? boolean : K extends 'string' ? string : number

export interface Subscription {
  cancel(): void
}

interface Listener {
  matches(event: unknown): boolean
  handle(event: unknown): void
  active: boolean
}

export class EventBus {
  private listeners: Listener[] = []
  private queue: Array<{ event: unknown; listeners: readonly Listener[] }> = []
  private scheduled = false

  fire(event: unknown): void {
    this.queue.push({ event, listeners: this.listeners })
    if (!this.scheduled) {
      this.scheduled = true
      setTimeout(() => this.drain(), 0)
    }
  }

  on<T>(type: Ctor<T>, handler: (event: T) => void): Subscription
  on<K extends PrimitiveKind>(kind: K, handler: (event: KindValue<K>) => void): Subscription
  on(type: Ctor<unknown> | PrimitiveKind, handler: (event: never) => void): Subscription {
    const listener: Listener = {
      active: true,
      matches: typeof type === 'string' ? (e) => typeof e === type : (e) => e instanceof type,
      handle: handler as (event: unknown) => void,
    }
    // copied on write: the lists queued with earlier events stay as they were
    this.listeners = [...this.listeners, listener]
    return {
      cancel: () => {
        listener.active = false
        this.listeners = this.listeners.filter((l) => l !== listener)
      },
    }
  }

  private drain(): void {
    this.scheduled = false
    const events = this.queue
    this.queue = []
    for (const { event, listeners } of events) {
      for (const l of listeners) {
        if (l.active && l.matches(event)) {
          try {
            l.handle(event)
          } catch (e) {
            console.error('event listener failed', e)
          }
        }
      }
    }
  }
}

export const eventBus = new EventBus()

/** Switch the main shell to a tab (0 home, 1 buy). */
export class JumpTabBarEvent {
  constructor(readonly index: number) {}
}

/** "reload" */
export class EventUpdate {}

/** The inspection object the record list now shows, or none when only the filter changed. */
export class RecordListRefresh {
  constructor(readonly targetId?: string) {}
}
