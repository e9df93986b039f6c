/** Corners of the trapezium: bottom edge the whole width, top edge `topRatio` of it, centred. */
export function trapeziumPoints(width: number, height: number, topRatio: number): Array<[number, number]> {
  const a = (width - width * topRatio) / 2
  return [
    [a, 0],
    [width - a, 0],
    [width, height],
    [0, height],
  ]
}
