/*
 * Checks the stored camera stream against its own playlist, and `playlistOf` against a fixed text.
 * The playlist is read while the tests are collected, so a missing one fails before any test runs.
 * Its segment names and durations are then matched by index, and the box reader throws on
 * malformed media.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { boxesOf, playlistOf, readFragmentedMp4 } from './demo_camera_boxes.mjs'

const DIR = resolve(__dirname, '..', 'demo-public', '__demo', 'camera')
const read = (name: string): Uint8Array => new Uint8Array(readFileSync(join(DIR, name)))

describe('the committed demo camera stream', () => {
  const playlist = readFileSync(join(DIR, 'index.m3u8'), 'utf8')
  const segments = playlist.split('\n').filter((l) => l.endsWith('.m4s'))
  const durations = [...playlist.matchAll(/#EXTINF:([\d.]+),/g)].map((m) => Number(m[1]))

  it('is a VOD playlist over init.mp4 whose segments all exist, each no longer than the target', () => {
    expect(playlist.startsWith('#EXTM3U\n')).toBe(true)
    expect(playlist).toContain('#EXT-X-PLAYLIST-TYPE:VOD')
    expect(playlist).toContain('#EXT-X-MAP:URI="init.mp4"')
    expect(playlist.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true)
    const target = Number(/#EXT-X-TARGETDURATION:(\d+)/.exec(playlist)?.[1])
    expect(durations.length).toBe(segments.length)
    // Rounded to the nearest second before comparing: 2.4 s still fits a target of 2, 2.5 s does
    // not.
    for (const d of durations) expect(Math.round(d)).toBeLessThanOrEqual(target)
    // Equality both ways: a leftover segment that the playlist no longer names fails as well as a
    // missing one.
    expect(readdirSync(DIR).sort()).toEqual(['index.m3u8', 'init.mp4', ...segments].sort())
  })

  it('starts with ftyp and an H.264 track whose fragments are announced (moov with mvex)', () => {
    const init = read('init.mp4')
    const top = boxesOf(init)
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov'])
    const moov = top[1]!
    expect(boxesOf(init, moov.body, moov.end).map((b) => b.type)).toContain('mvex')
    expect(Buffer.from(init).includes(Buffer.from('avc1'))).toBe(true)
  })

  it('has segments of moof and mdat pairs, each opening on a key frame, that follow on in time', () => {
    let next: number | null = null
    const init = read('init.mp4')
    // `init.mp4` alone has no moof and would make the reader throw, so the first segment is
    // appended to get at the time scale.
    const { timescale } = readFragmentedMp4(new Uint8Array([...init, ...read(segments[0]!)]))
    for (const [i, name] of segments.entries()) {
      const seg = read(name)
      const types = boxesOf(seg).map((b) => b.type)
      expect(types.length % 2).toBe(0)
      // The reader takes the box right after a moof as its mdat, so the strict alternation
      // matters.
      types.forEach((t, i) => expect(t).toBe(i % 2 === 0 ? 'moof' : 'mdat'))
      const joined = new Uint8Array(init.length + seg.length)
      joined.set(init)
      joined.set(seg, init.length)
      const { fragments } = readFragmentedMp4(joined)
      expect(fragments[0]!.key).toBe(true)
      // each segment starts where the playlist says the one before ended (to a frame at 15 frames a second)
      const start = fragments[0]!.start / timescale
      if (next !== null) expect(Math.abs(start - next)).toBeLessThan(1 / 15)
      // Counts from this segment's real start, so the rounding of the playlist's durations doesn't
      // add up over the stream.
      next = start + durations[i]!
    }
  })

  it('stays small enough to commit', () => {
    const total = readdirSync(DIR).reduce((n, f) => n + statSync(join(DIR, f)).size, 0)
    expect(total).toBeLessThan(150 * 1024)
  })

  it('writes a playlist line per segment, the target rounded up', () => {
    // The longest segment sets the target: 2.25 rounds up to 3. The empty last entry gives the
    // closing newline.
    expect(
      playlistOf([
        { uri: 'a.m4s', seconds: 2.25 },
        { uri: 'b.m4s', seconds: 1 },
      ]),
    ).toBe(
      [
        '#EXTM3U',
        '#EXT-X-VERSION:7',
        '#EXT-X-TARGETDURATION:3',
        '#EXT-X-MEDIA-SEQUENCE:0',
        '#EXT-X-PLAYLIST-TYPE:VOD',
        '#EXT-X-INDEPENDENT-SEGMENTS',
        '#EXT-X-MAP:URI="init.mp4"',
        '#EXTINF:2.250,',
        'a.m4s',
        '#EXTINF:1.000,',
        'b.m4s',
        '#EXT-X-ENDLIST',
        '',
      ].join('\n'),
    )
  })
})
