// Reading the boxes of a fragmented MP4 (ISO BMFF), enough to cut a recording into HLS parts: the
// initialisation part (ftyp + moov), the fragments (moof + mdat) with their start, length and whether they
// begin with a key frame, and the VOD playlist over the segments.

const NON_SYNC = 0x00010000

const u32 = (b, o) => ((b[o] << 24) | (b[o + 1] << 16) | (b[o + 2] << 8) | b[o + 3]) >>> 0
const u64 = (b, o) => u32(b, o) * 2 ** 32 + u32(b, o + 4)
const typeAt = (b, o) => String.fromCharCode(b[o], b[o + 1], b[o + 2], b[o + 3])

/** The boxes between `from` and `to`: type, start, end and where the body starts. */
export function boxesOf(bytes, from = 0, to = bytes.length) {
  const out = []
  let o = from
  while (o + 8 <= to) {
    let size = u32(bytes, o)
    const type = typeAt(bytes, o + 4)
    let head = 8
    if (size === 1) {
      size = u64(bytes, o + 8)
      head = 16
    } else if (size === 0) size = to - o
    if (size < head || o + size > to) throw new Error(`broken box ${type} at ${o}`)
    out.push({ type, start: o, end: o + size, body: o + head })
    o += size
  }
  if (o !== to) throw new Error(`stray bytes at ${o}`)
  return out
}

const child = (bytes, box, type) => boxesOf(bytes, box.body, box.end).find((b) => b.type === type)
const path = (bytes, box, ...types) => types.reduce((b, t) => (b ? child(bytes, b, t) : undefined), box)

/** The video track's time scale and the default sample duration and flags of the movie's fragments. */
function movieDefaults(bytes, moov) {
  const trak = child(bytes, moov, 'trak')
  const mdhd = trak && path(bytes, trak, 'mdia', 'mdhd')
  if (!mdhd) throw new Error('no mdhd')
  const v = bytes[mdhd.body]
  const timescale = v === 1 ? u32(bytes, mdhd.body + 20) : u32(bytes, mdhd.body + 12)
  const trex = path(bytes, moov, 'mvex', 'trex')
  return {
    timescale,
    duration: trex ? u32(bytes, trex.body + 12) : 0,
    flags: trex ? u32(bytes, trex.body + 20) : 0,
  }
}

/** One fragment's decode start, length (in the track's units) and whether its first sample is a key frame. */
function fragmentOf(bytes, moof, defaults) {
  const traf = child(bytes, moof, 'traf')
  if (!traf) throw new Error('moof without traf')
  const tfhd = child(bytes, traf, 'tfhd')
  const tfdt = child(bytes, traf, 'tfdt')
  const trun = child(bytes, traf, 'trun')
  if (!tfhd || !tfdt || !trun) throw new Error('traf without tfhd, tfdt or trun')
  let duration = defaults.duration
  let flags = defaults.flags
  {
    const f = u32(bytes, tfhd.body) & 0xffffff
    let o = tfhd.body + 8
    if (f & 0x1) o += 8
    if (f & 0x2) o += 4
    if (f & 0x8) {
      duration = u32(bytes, o)
      o += 4
    }
    if (f & 0x10) o += 4
    if (f & 0x20) flags = u32(bytes, o)
  }
  const start = bytes[tfdt.body] === 1 ? u64(bytes, tfdt.body + 4) : u32(bytes, tfdt.body + 4)
  const f = u32(bytes, trun.body) & 0xffffff
  const count = u32(bytes, trun.body + 4)
  let o = trun.body + 8
  if (f & 0x1) o += 4
  let firstFlags = null
  if (f & 0x4) {
    firstFlags = u32(bytes, o)
    o += 4
  }
  let length = 0
  for (let i = 0; i < count; i++) {
    const d = f & 0x100 ? u32(bytes, o) : duration
    if (f & 0x100) o += 4
    if (f & 0x200) o += 4
    const sampleFlags = f & 0x400 ? u32(bytes, o) : i === 0 && firstFlags !== null ? firstFlags : flags
    if (f & 0x400) o += 4
    if (f & 0x800) o += 4
    if (i === 0 && firstFlags === null) firstFlags = sampleFlags
    length += d
  }
  return { start, length, samples: count, key: ((firstFlags ?? flags) & NON_SYNC) === 0 }
}

/** The init part and the fragments of a fragmented MP4 recording. */
export function readFragmentedMp4(bytes) {
  const top = boxesOf(bytes)
  const firstMoof = top.findIndex((b) => b.type === 'moof')
  const moov = top.find((b) => b.type === 'moov')
  if (!moov || firstMoof < 0) throw new Error('not a fragmented MP4')
  const defaults = movieDefaults(bytes, moov)
  const init = bytes.slice(0, top[firstMoof].start)
  const fragments = []
  for (let i = firstMoof; i < top.length; i++) {
    if (top[i].type !== 'moof') continue
    const mdat = top[i + 1]
    if (!mdat || mdat.type !== 'mdat') throw new Error('moof without its mdat')
    fragments.push({ ...fragmentOf(bytes, top[i], defaults), bytes: bytes.slice(top[i].start, mdat.end) })
  }
  return { init, timescale: defaults.timescale, fragments }
}

/** Cuts the recording into segments that each begin with a key frame, about `target` seconds long. */
export function splitFragmentedMp4(bytes, target = 2) {
  const { init, timescale, fragments } = readFragmentedMp4(bytes)
  const segments = []
  let cur = null
  fragments.forEach((f, i) => {
    // a fragment lasts until the next one starts (the recorder's last sample duration is only a guess)
    const next = fragments[i + 1]
    const span = next ? next.start - f.start : f.length
    if (!cur || (f.key && cur.units / timescale >= target * 0.75)) {
      cur = { parts: [], units: 0 }
      segments.push(cur)
    }
    cur.parts.push(f.bytes)
    cur.units += span
  })
  return {
    init,
    segments: segments.map((s) => {
      const out = new Uint8Array(s.parts.reduce((n, p) => n + p.length, 0))
      let o = 0
      for (const p of s.parts) {
        out.set(p, o)
        o += p.length
      }
      return { bytes: out, seconds: s.units / timescale }
    }),
  }
}

/** A VOD playlist of fMP4 segments over "init.mp4". */
export function playlistOf(segments) {
  const target = Math.max(1, ...segments.map((s) => Math.ceil(s.seconds)))
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${target}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    '#EXT-X-MAP:URI="init.mp4"',
  ]
  for (const s of segments) lines.push(`#EXTINF:${s.seconds.toFixed(3)},`, s.uri)
  lines.push('#EXT-X-ENDLIST', '')
  return lines.join('\n')
}
