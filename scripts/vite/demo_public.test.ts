/*
 * Maps request addresses onto real files in the demo folder, so each path in the first table has
 * to exist on disk. The second table holds addresses that must give null, on which the serving
 * handler passes the request on.
 */
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DEMO_PUBLIC_DIR, demoFileFor } from './demo_public'

// What the demo's dev server serves from demo-public/ for an address, and what it leaves to Vite.
const root = resolve(process.cwd(), DEMO_PUBLIC_DIR)
const rel = (file: string | null): string | null => (file === null ? null : file.slice(root.length + 1))

describe('the demo-only files the dev server serves', () => {
  it.each([
    ['a file as named, query and hash left off', '/demo_sign/sign.html?recordId=1#x', 'demo_sign/sign.html'],
    ['an address without ".html"', '/__demo/web/kkfile/onlinePreview?url=a', '__demo/web/kkfile/onlinePreview.html'],
    ['a folder by its index page', '/docs/app/question/', 'docs/app/question/index.html'],
    ['an encoded name', '/demo_sign/%64ocument.pdf', 'demo_sign/document.pdf'],
    ['the worker', '/mockServiceWorker.js', 'mockServiceWorker.js'],
  ])('%s', (_, url, file) => {
    expect(rel(demoFileFor(root, url))).toBe(file)
  })

  it.each([
    ['an address above the folder', '/../package.json'],
    ['an encoded step up', '/%2e%2e/package.json'],
    ['a broken escape', '/demo_sign/%E0%A4%A'],
    ['a file that is not there (the app’s own routes)', '/src/app/main.ts'],
    ['the folder itself', '/'],
  ])('leaves %s alone', (_, url) => {
    // '/' passes the check that keeps paths inside the root and gives null because the folder has
    // no index page of its own; the broken escape gives null earlier, when decoding throws.
    expect(demoFileFor(root, url)).toBeNull()
  })
})
