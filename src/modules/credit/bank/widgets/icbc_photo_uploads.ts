import type { PickedFile } from '@/core/native/media_picker_plugin'
import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'

/**
 * The uploads of the ICBC steps' photo rows: the first picked picture goes up as a file and the returned link
 * (`showPath`) joins the row. A reply without a link adds nothing (the failure has been told). A row takes one
 * upload at a time: a pick made while its last upload runs is ignored, so a row never holds more photos than
 * its tiles.
 */
export class IcbcPhotoUploads {
  private readonly running = new Set<string[]>()

  constructor(
    private readonly send: (path: string) => Promise<UploadFileRespEntity>,
    private readonly closed: () => boolean,
  ) {}

  async add(picked: readonly PickedFile[], links: string[]): Promise<void> {
    const file = picked[0]
    if (!file || this.running.has(links)) return
    this.running.add(links)
    try {
      const rec = await this.send(file.path)
      if (rec.showPath && !this.closed()) links.push(rec.showPath)
    } finally {
      this.running.delete(links)
    }
  }
}
