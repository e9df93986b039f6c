/** The vertical side of a pop-up menu; pop-ups use `bottom` unless their owner asks for `top`. */
export enum SOAlignment {
  top = 'top',
  bottom = 'bottom',
}
