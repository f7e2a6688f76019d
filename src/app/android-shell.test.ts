/*
 * Reads the Android manifest and resource XML straight from the source tree and asserts on the
 * attributes that govern backup, plain http and links. Nothing is built or merged, so build
 * placeholders appear here unfilled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Attributes are looked up by this namespace URI, so the prefix a file binds to it does not
 * matter.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const xml = (path: string) =>
  new DOMParser().parseFromString(
    readFileSync(join(import.meta.dirname, '../../android/app/src', path), 'utf8'),
    'application/xml',
  );

describe('the Android shell', () => {
  // Parsed once while the suite is collected; the backup and http tests share it.
  const application = xml('main/AndroidManifest.xml').querySelector('application')!;

  it('keeps the app data out of backups and device transfers', () => {
    expect(application.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    expect(application.getAttributeNS(ANDROID, 'dataExtractionRules')).toBe(
      '@xml/data_extraction_rules',
    );
    const rules = xml('main/res/xml/data_extraction_rules.xml');
    // Cloud backup and device transfer have separate rule sections, so an exclude in one does
    // nothing for the other.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)].map(
        (rule) => `${rule.getAttribute('domain')} ${rule.getAttribute('path')}`,
      );
      expect(excluded).toEqual(expect.arrayContaining(['root .', 'database .', 'sharedpref .']));
      // An include would turn the section into a list of what to copy, so none may appear.
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it.each([
    { build: 'main', cleartextHosts: [] },
    { build: 'debug', cleartextHosts: ['localhost', '127.0.0.1'] },
  ])(
    'refuses plain http in $build builds except to $cleartextHosts',
    ({ build, cleartextHosts }) => {
      expect(application.getAttributeNS(ANDROID, 'networkSecurityConfig')).toBe(
        '@xml/network_security_config',
      );
      const config = xml(`${build}/res/xml/network_security_config.xml`);
      expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
        'false',
      );
      // The hosts are compared as an exact list in file order: one more permitted domain in main,
      // where the list is empty, fails.
      const allowed = [...config.querySelectorAll('domain-config')]
        .filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true')
        .flatMap((domains) => [...domains.querySelectorAll('domain')].map((d) => d.textContent));
      expect(allowed).toEqual(cleartextHosts);
    },
  );

  it('opens outside links of the link host only as verified App Links', () => {
    const filters = [...xml('main/AndroidManifest.xml').querySelectorAll('activity intent-filter')];
    // Filters without a data element, such as a launcher entry, match no URL and are left out.
    const links = filters.filter((filter) => filter.querySelector('data'));
    expect(
      links.map((filter) => ({
        verified: filter.getAttributeNS(ANDROID, 'autoVerify'),
        data: [...filter.querySelectorAll('data')].map((data) => [
          data.getAttributeNS(ANDROID, 'scheme'),
          data.getAttributeNS(ANDROID, 'host'),
        ]),
      })),
    ).toEqual([{ verified: 'true', data: [['https', '${linkHost}']] }]);
  });
});
