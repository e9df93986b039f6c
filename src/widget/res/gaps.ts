/*
 * Builds fixed spacers and two divider lines as stateless Vue components. The sizes go through
 * `dp`, so a gap scales with the design unit, while the lines take their look from CSS classes.
 */
import { h, type FunctionalComponent } from 'vue'
import { dp } from './dimens'

function hGap(n: number): FunctionalComponent {
  // A span ignores a width unless it is inline-block, and `flex: none` keeps a flex row from
  // shrinking the gap.
  const c: FunctionalComponent = () => h('span', { class: 'gap-h', style: { display: 'inline-block', flex: 'none', width: dp(n), height: '1px' } })
  // Without this, all gaps would share the inferred function name `c` in warnings and devtools.
  c.displayName = `hGap${n}`
  return c
}

function vGap(n: number): FunctionalComponent {
  // `vGap(12)` gets the height `calc(12 * var(--app-unit))`.
  const c: FunctionalComponent = () => h('div', { class: 'gap-v', style: { flex: 'none', width: '1px', height: dp(n) } })
  c.displayName = `vGap${n}`
  return c
}

const line: FunctionalComponent = () => h('div', { class: 'gap-line' })
const vLine: FunctionalComponent = () => h('span', { class: 'gap-v-line' })

/** Shared fixed gaps, used as components: `<component :is="Gaps.vGap12" />`. */
export const Gaps = {
  hGap4: hGap(4),
  hGap5: hGap(5),
  hGap6: hGap(6),
  hGap8: hGap(8),
  hGap10: hGap(10),
  hGap12: hGap(12),
  hGap15: hGap(15),
  hGap16: hGap(16),
  hGap18: hGap(18),
  hGap20: hGap(20),
  hGap32: hGap(32),
  vGap4: vGap(4),
  vGap5: vGap(5),
  vGap8: vGap(8),
  vGap10: vGap(10),
  vGap12: vGap(12),
  vGap15: vGap(15),
  vGap16: vGap(16),
  vGap18: vGap(18),
  vGap20: vGap(20),
  vGap24: vGap(24),
  vGap32: vGap(32),
  vGap50: vGap(50),
  /** A full-width rule, 0.5 high, 0xFFEEEEEE. */
  line,
  /** A vertical divider in a box 0.6 wide and 24 high. */
  vLine,
} as const
