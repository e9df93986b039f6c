// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, createServer } from 'vite'
import { pictureFiles } from '../../src/widget/res/asset_url'
import { encodePictures, pictureTable } from './picture_table'

// A small app folder: pictures at the top and nested, two identical ones, a tiny PNG (which Vite would
// inline), and a file that is no picture.
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
/**
 * The contents double as expected values: the build test compares each built file with its entry
 * here.
 */
const FIXTURE: Record<string, string | Buffer> = {
  'logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>',
  'images/icon/back.svg': '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>',
  'images/icon/back_grey.svg': '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>',
  'images/far/card_bg.png': PNG,
  'images/notes.txt': 'not a picture',
}
/**
 * The paths without their extension, which is how the table keys its pictures. notes.txt is left
 * out, so a table that listed it would fail the comparison.
 */
const STEMS = ['logo', 'images/icon/back', 'images/icon/back_grey', 'images/far/card_bg']

/**
 * Set only in beforeAll, so paths below it have to be put together inside the tests and helpers,
 * not while the module loads.
 */
let root = ''
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'picture-table-'))
  for (const [path, body] of Object.entries(FIXTURE)) {
    mkdirSync(dirname(join(root, 'src/assets', path)), { recursive: true })
    writeFileSync(join(root, 'src/assets', path), body)
  }
  // The entry only re-exports the virtual module, so a test can import the built chunk and call
  // what the table exports.
  writeFileSync(join(root, 'main.js'), "export { pictures, pictureAddress } from 'virtual:picture-table'\n")
})
afterAll(() => rmSync(root, { recursive: true, force: true }))

interface TableModule {
  pictures: string
  pictureAddress: (file: string) => string
}

/** Builds the fixture's table module into `outDir`/assets; the file names built. */
async function buildFixture(outDir: string): Promise<string[]> {
  // Strict entry signatures keep the entry's exports, which the first test imports from the chunk.
  // The hash in the entry's file name is what the second test compares, and emptying the folder
  // first keeps an earlier build's files out of the returned list.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    base: './',
    plugins: [pictureTable()],
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      rolldownOptions: {
        input: join(root, 'main.js'),
        preserveEntrySignatures: 'strict',
        output: { entryFileNames: 'assets/[name]-[hash].js' },
      },
    },
  })
  return readdirSync(join(outDir, 'assets'))
}

describe('the picture table', () => {
  it('of a build names every picture by a hashed file beside the chunk, identical pictures sharing one', async () => {
    const outDir = join(root, 'dist')
    const built = await buildFixture(outDir)
    const chunk = built.find((f) => f.endsWith('.js'))!
    // The chunk is loaded from disk by a file: address, and the picture addresses are expected to
    // be file: ones too, so the test can open them and compare bytes.
    const table = (await import(pathToFileURL(join(outDir, 'assets', chunk)).href)) as TableModule
    const files = pictureFiles(table.pictures)
    expect([...files.keys()].sort()).toEqual([...STEMS].sort())
    for (const stem of STEMS) {
      const address = table.pictureAddress(files.get(stem)!)
      // The added dot keeps 'images/icon/back' from also matching 'images/icon/back_grey.svg'.
      const source = Object.entries(FIXTURE).find(([p]) => p.startsWith(stem + '.'))![1]
      expect(address, stem).toMatch(/^file:/)
      expect(readFileSync(fileURLToPath(address)), stem).toEqual(Buffer.from(source))
    }
    // the names carry a content hash; the two identical drawings are one file
    expect(files.get('images/icon/back')).toMatch(/^back-[\w-]{6,}\.svg$/)
    expect(files.get('images/icon/back_grey')).toBe(files.get('images/icon/back'))
    // Four pictures with one pair alike make three files; a text file copied along or an inlined
    // PNG would change the count.
    expect(built.filter((f) => !f.endsWith('.js'))).toHaveLength(3)
  })

  it('changes the name of its chunk when a picture changes (a cached chunk never names a removed file)', async () => {
    // Both builds go to the same folder, which is emptied each time, so the search finds the chunk
    // of the latest build only.
    const chunkOf = async () => (await buildFixture(join(root, 'dist-again'))).find((f) => f.endsWith('.js'))
    const before = await chunkOf()
    writeFileSync(join(root, 'src/assets/logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><circle r="2"/></svg>')
    try {
      expect(await chunkOf()).not.toBe(before)
    } finally {
      // The fixture folder is shared by the whole suite, so the drawing is put back even when the
      // expectation fails.
      writeFileSync(join(root, 'src/assets/logo.svg'), FIXTURE['logo.svg']!)
    }
  })

  it('of the dev server names the source files under the base', async () => {
    // Middleware mode opens no port of its own; the module is loaded in this process through
    // ssrLoadModule.
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [pictureTable()],
      server: { middlewareMode: true, ws: false },
    })
    try {
      const table = (await server.ssrLoadModule('virtual:picture-table')) as TableModule
      const files = pictureFiles(table.pictures)
      // Here the two identical drawings keep separate addresses, unlike in a build, because each
      // stem leads to its own source file.
      expect(Object.fromEntries([...files].map(([stem, file]) => [stem, table.pictureAddress(file)]))).toEqual({
        logo: '/src/assets/logo.svg',
        'images/icon/back': '/src/assets/images/icon/back.svg',
        'images/icon/back_grey': '/src/assets/images/icon/back_grey.svg',
        'images/far/card_bg': '/src/assets/images/far/card_bg.png',
      })
    } finally {
      await server.close()
    }
  })

  it('refuses a name that would break the table', () => {
    // The pattern fits the source path 'images/a,b.svg' but not the built name 'a,b-x.svg', so the
    // error has to name the file a developer can rename.
    expect(() => encodePictures([{ path: 'images/a,b.svg', file: 'a,b-x.svg' }])).toThrow(/a,b\.svg/)
  })
})
