import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl, DEMO_PATHS, onReset } from './store'

// Files uploaded to the stand-in backend: each one is kept under its own name and served back at the
// address the upload answered, so a picture shows what was picked and a document keeps its name.

interface Kept {
  body: Blob
  type: string
}

const kept = new Map<string, Kept>()
onReset(() => kept.clear())

let serial = 0

/** A file name that stays one path segment (no folders, no query or hash). */
function safeName(name: string): string {
  const cleaned = name.replace(/[/\\?#%]/g, '_').trim()
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned
}

export interface KeptUpload {
  /** The stored path, as the backend records it ("/upload/2026/<id>/<name>"). */
  filePath: string
  /** The full address the file is shown from. */
  showPath: string
  id: string
  name: string
}

/** Keeps an uploaded file; `fallbackName` names a part sent without a file name. */
export function keepUpload(file: unknown, fallbackName = 'file.jpg'): KeptUpload {
  serial += 1
  const id = `${Date.now()}${String(serial).padStart(3, '0')}`
  // by its fields: the File of a parsed form body need not be this realm's File
  const given = typeof file === 'object' && file !== null && 'name' in file ? (file as { name: unknown }).name : undefined
  const name = safeName(typeof given === 'string' && given !== '' ? given : fallbackName)
  const blob = file instanceof Blob ? file : new Blob([])
  const filePath = `/upload/2026/${id}/${name}`
  kept.set(id, { body: blob, type: blob.type || 'application/octet-stream' })
  // the name as given, not percent-encoded: the pages show the address's last segment as the file's name
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin
  return { filePath, showPath: `${origin}${DEMO_PATHS.web}${filePath.slice(1)}`, id, name }
}

export const uploadHandlers: HttpHandler[] = [
  http.get(demoUrl('web', 'upload/2026/:id/:name'), ({ params }) => {
    const file = kept.get(String(params.id))
    if (!file) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file.body, { headers: { 'Content-Type': file.type } })
  }),
]
