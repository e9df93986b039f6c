/**
 * Declares the calls that parse a fragmented MP4 and cut it into HLS segments; box offsets count
 * from the start of the whole array.
 */
export interface Box {
  type: string
  start: number
  end: number
  body: number
}
export interface Fragment {
  /**
   * In `timescale` units, like `length`; divide for seconds.
   */
  start: number
  length: number
  samples: number
  key: boolean
  bytes: Uint8Array
}
export function boxesOf(bytes: Uint8Array, from?: number, to?: number): Box[]
export function readFragmentedMp4(bytes: Uint8Array): { init: Uint8Array; timescale: number; fragments: Fragment[] }
export function splitFragmentedMp4(
  bytes: Uint8Array,
  target?: number,
): { init: Uint8Array; segments: Array<{ bytes: Uint8Array; seconds: number }> }
export function playlistOf(segments: Array<{ uri: string; seconds: number }>): string
