// Makes sure a Chromium is there for the browser tests; installs Debian's package where it can.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './find_chromium.mjs'

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package…')
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk', {
      stdio: 'inherit',
    })
  }
  if (!findChromium()) {
    console.error(
      'No Chromium found for the browser tests. Install one (Debian/Ubuntu: "sudo apt-get install chromium") ' +
        'or set CHROMIUM_PATH to its executable.',
    )
    process.exit(1)
  }
}
