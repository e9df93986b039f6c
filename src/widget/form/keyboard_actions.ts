/** How the bar above the soft keyboard looks and what its button says. */
export interface KeyboardActionsConfig {
  /** CSS colour of the bar. */
  barColor: string
  /** A line between the bar and the page. */
  separator: boolean
  /** Arrows that move the focus to the previous and the next field. */
  focusArrows: boolean
  /** The one button of every field, which takes the focus from it. */
  closeText: string
}
