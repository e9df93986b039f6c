/** The look of a button. */
export enum SEButtonType {
  solid = 'solid',
  outline = 'outline',
  outline2x = 'outline2x',
  transparent = 'transparent',
}

export const PRIMARY = 'var(--app-primary)'
export const DISABLED_TEXT = '#999999'
export const DISABLED_BG = '#BCBCBC'

export interface ButtonColorInput {
  type: SEButtonType
  enabled: boolean
  color?: string | null
  bgColor?: string | null
  borderColor?: string | null
  textColor?: string | null
  disabledTextColor?: string
  disabledBgColor?: string
}

export interface ButtonColors {
  background: string
  text: string
  border: string | null
  borderWidth: number
}

/** The colours of a button by its type; disabled colours win whatever the type. */
export function buttonColors(i: ButtonColorInput): ButtonColors {
  // Only null and undefined fall through here. With bgColor unset and color 'red', main is 'red';
  // with neither it is PRIMARY.
  const main = i.bgColor ?? i.color ?? PRIMARY
  const outlined = i.type === SEButtonType.outline || i.type === SEButtonType.outline2x
  let background: string
  let text: string
  switch (i.type) {
    case SEButtonType.solid:
      background = main
      text = i.textColor ?? '#ffffff'
      break
    case SEButtonType.transparent:
      background = '#ffffff'
      text = i.textColor ?? main
      break
    default:
      // The outline types fill from bgColor alone, so color 'red' gives red text and a red border
      // on white.
      background = i.bgColor ?? '#ffffff'
      text = i.textColor ?? main
  }
  // bgColor plays no part in the border; the types without an outline get null.
  const border = outlined ? (i.borderColor ?? i.color ?? PRIMARY) : null
  // Runs after the switch so that it overrides every type, even an explicit textColor. The border
  // is left alone, so a disabled outline button keeps its border colour.
  if (!i.enabled) {
    text = i.disabledTextColor ?? DISABLED_TEXT
    background = i.disabledBgColor ?? DISABLED_BG
  }
  return { background, text, border, borderWidth: i.type === SEButtonType.outline2x ? 2 : outlined ? 1 : 0 }
}
