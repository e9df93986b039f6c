// Records the demo camera's stream: a moving, time-stamped test card drawn on a canvas, recorded as H.264
// fragmented MP4 by the MediaRecorder of the tests' Chromium, then split into the initialisation part
// (init.mp4), one segment per fragment group (seg<N>.m4s) and a VOD playlist (index.m3u8).
//
//   node scripts/record_demo_camera.mjs [seconds]
//
// The output lies in demo-public/__demo/camera/ (served only by the demo build) and is committed, so the
// demo plays it without a browser at hand. Keep it small: the test card is 320×180 at a low bit rate.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { findChromium } from './find_chromium.mjs'
import { splitFragmentedMp4, playlistOf } from './demo_camera_boxes.mjs'

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-public', '__demo', 'camera')
const SECONDS = Number(process.argv[2] ?? 12)
const MIME = 'video/mp4;codecs=avc1.42E01E'

async function record() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage()
    await page.setContent('<canvas id="c" width="320" height="180"></canvas>')
    const base64 = await page.evaluate(
      async ({ seconds, mime }) => {
        const canvas = document.getElementById('c')
        const g = canvas.getContext('2d')
        const bars = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0']
        const started = performance.now()
        const pad = (n, w = 2) => String(n).padStart(w, '0')
        const draw = () => {
          const t = performance.now() - started
          bars.forEach((c, i) => {
            g.fillStyle = c
            g.fillRect((i * 320) / bars.length, 0, 320 / bars.length + 1, 120)
          })
          g.fillStyle = '#101010'
          g.fillRect(0, 120, 320, 60)
          // a square that crosses the card once every four seconds
          const x = ((t / 4000) % 1) * 300
          g.fillStyle = '#ffffff'
          g.fillRect(x, 128, 20, 20)
          const now = new Date()
          g.font = 'bold 16px monospace'
          g.fillStyle = '#ffffff'
          g.fillText(`DEMO CAM  ${pad(Math.floor(t / 60000))}:${pad(Math.floor(t / 1000) % 60)}.${pad(Math.floor(t) % 1000, 3)}`, 8, 170)
          g.fillStyle = 'rgba(0,0,0,0.55)'
          g.fillRect(6, 6, 180, 22)
          g.fillStyle = '#ffffff'
          g.font = '13px monospace'
          g.fillText(
            `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
            10,
            22,
          )
        }
        draw()
        const stream = canvas.captureStream(15)
        const rec = new MediaRecorder(stream, { mimeType: mime, videoBitsPerSecond: 200_000, videoKeyFrameIntervalDuration: 2000 })
        const chunks = []
        rec.ondataavailable = (e) => e.data.size && chunks.push(e.data)
        const stopped = new Promise((r) => (rec.onstop = r))
        const timer = setInterval(draw, 1000 / 15)
        rec.start(500)
        await new Promise((r) => setTimeout(r, seconds * 1000))
        rec.stop()
        await stopped
        clearInterval(timer)
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
        let s = ''
        for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
        return btoa(s)
      },
      { seconds: SECONDS, mime: MIME },
    )
    return Buffer.from(base64, 'base64')
  } finally {
    await browser.close()
  }
}

const recording = await record()
const { init, segments } = splitFragmentedMp4(new Uint8Array(recording))
mkdirSync(OUT, { recursive: true })
for (const f of readdirSync(OUT)) rmSync(join(OUT, f))
writeFileSync(join(OUT, 'init.mp4'), init)
segments.forEach((s, i) => writeFileSync(join(OUT, `seg${i}.m4s`), s.bytes))
writeFileSync(join(OUT, 'index.m3u8'), playlistOf(segments.map((s, i) => ({ uri: `seg${i}.m4s`, seconds: s.seconds }))))
const total = init.length + segments.reduce((n, s) => n + s.bytes.length, 0)
console.log(`${segments.length} segments, ${segments.reduce((n, s) => n + s.seconds, 0).toFixed(2)} s, ${total} bytes in ${OUT}`)
