/*
 * Reads the Android manifest as plain text, checks that backup is off, then follows two of its
 * attributes to the rule files they name and checks that each section there leaves the shared
 * preferences out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const main = new URL('../../android/app/src/main/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, main), 'utf8');
const manifest = read('AndroidManifest.xml');
const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];

describe('Android backups leave the member on the device', () => {
  it('the app is not backed up', () => {
    expect(attribute('allowBackup')).toBe('false');
  });

  it.each([
    ['dataExtractionRules', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', ['full-backup-content']],
  ])('%s excludes the preferences from %j', (name, sections) => {
    const rules = read(`res/xml/${attribute(name)!.replace('@xml/', '')}.xml`);
    for (const section of sections) {
      // A missing section yields empty text, which fails the exclude check below.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).toMatch(/<exclude domain="sharedpref" path="\." \/>/);
      expect(body).not.toMatch(/<include/);
    }
  });
});
