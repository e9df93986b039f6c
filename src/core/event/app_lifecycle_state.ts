/**
 * The application's lifecycle states as the texts the lifecycle handler fires on the event bus
 * (pages that must react to the app going to the background listen for these).
 */
export const AppLifecycleState = {
  resumed: 'AppLifecycleState.resumed',
  inactive: 'AppLifecycleState.inactive',
  hidden: 'AppLifecycleState.hidden',
  paused: 'AppLifecycleState.paused',
  detached: 'AppLifecycleState.detached',
} as const

export type AppLifecycleStateText = (typeof AppLifecycleState)[keyof typeof AppLifecycleState]
