/*
 * Checks the gate that stops a release build when required settings are absent or blank. The first
 * tests call the helpers directly: one lists the settings, one words the message, one decides from
 * the Vite config and the environment whether a build is checked. The last test puts the plugin
 * into a real Vite build, and has to change the process environment for that.
 */
import { describe, expect, it } from 'vitest'
import { build } from 'vite'
import { join } from 'node:path'
import {
  isCheckedBuild,
  missingSettings,
  missingSettingsMessage,
  REQUIRED_SETTINGS,
  requiredSettings,
} from '../../scripts/vite/required_settings'

/**
 * Gives each required setting a non-blank value, so a test overrides just the ones it is about.
 */
const full = Object.fromEntries(REQUIRED_SETTINGS.map((s) => [s.name, 'x']))

describe('required build settings', () => {
  it('names every missing or blank setting, in order', () => {
    const missing = missingSettings({ ...full, VITE_APP_SECRET: '', VITE_RSA_PRIVATE_KEY: '  ', VITE_SERVICE_HOTLINE: undefined })
    expect(missing.map((s) => s.name)).toEqual(['VITE_APP_SECRET', 'VITE_RSA_PRIVATE_KEY', 'VITE_SERVICE_HOTLINE'])
    const text = missingSettingsMessage(missing)
    for (const s of missing) expect(text).toContain(s.name)
    expect(text).toContain('3 required settings')
    expect(missingSettings(full)).toEqual([])
  })

  it("refuses a build without the tea edition's service line, which the goods detail's contact icon dials", () => {
    expect(missingSettings({ ...full, VITE_TEA_SERVICE_PHONE: '' }).map((s) => s.name)).toEqual(['VITE_TEA_SERVICE_PHONE'])
  })

  it.each([
    ['a release build is checked', { command: 'build', mode: 'production' }, {}, true],
    ['the demo build is not', { command: 'build', mode: 'demo' }, {}, false],
    ['the dev server is not', { command: 'serve', mode: 'development' }, {}, false],
    ['a build run by the tests is not', { command: 'build', mode: 'production' }, { VITEST: 'true' }, false],
  ] as const)('%s', (_name, config, env, checked) => {
    expect(isCheckedBuild(config, env)).toBe(checked)
  })

  it('stops a release build before bundling, naming the missing settings', async () => {
    const root = process.cwd()
    const plugin = requiredSettings()
    // the check itself skips builds run by the tests; this build stands in for a release one
    const env = process.env.VITEST
    // With VITEST set to 'true' the build would count as unchecked and the plugin would let it
    // through.
    delete process.env.VITEST
    try {
      // The pattern spans line breaks and needs VITE_APP_KEY to come before VITE_SERVICE_HOTLINE
      // in the message.
      await expect(
        build({
          root,
          configFile: false,
          logLevel: 'silent',
          mode: 'production',
          // a folder without .env files, so only the process environment counts
          envDir: join(root, 'src', 'app'),
          plugins: [plugin],
          build: { write: false, rollupOptions: { input: join(root, 'index.html') } },
        }),
      ).rejects.toThrow(/VITE_APP_KEY[\s\S]*VITE_SERVICE_HOTLINE/)
    } finally {
      // Runs after a failed expectation too. The guard matters because assigning undefined to a
      // process.env key stores the text 'undefined'.
      if (env !== undefined) process.env.VITEST = env
    }
  })
})
