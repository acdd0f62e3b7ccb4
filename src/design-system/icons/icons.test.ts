/*
 * Checks the icon registry from three sides: lookup by key, the size of the table, and the files
 * behind it. Lookups must match a key exactly and return shared, frozen objects. The file checks
 * go through both the disk and iconUrl, so an icon that exists but cannot be addressed also fails.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconUrl } from './icon-assets';
import { findIcon, Icons, iconNames, keyedIconNames } from './icons';

describe('findIcon', () => {
  // Near misses: wrong case, stray blanks, a file stem, and icons that exist by name but have no
  // key. The last three are names found on Object.prototype, which a bare property lookup on a
  // plain object would return.
  it.each([
    [undefined],
    [null],
    [''],
    ['IconLogo'],
    ['iconLogo '],
    [' iconLogo'],
    ['iconlogo'],
    ['iconLogoWhite'],
    ['lockIcon'],
    ['iranFlag'],
    ['ic_logo'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('%j gives no icon', (key) => {
    expect(findIcon(key)).toBeUndefined();
  });

  // Columns are key, file stem, tint and fit. Tints carry alpha first: 0x800074bc has alpha 0x80,
  // 128 of 255, or about half.
  it.each([
    ['iconLogo', 'ic_logo', undefined, 'contain'],
    ['iconLimitWant', 'ic_limit_want', undefined, 'cover'],
    ['iconCalenderPrimaryLight', 'ic_calendar', 0xff63727a, 'contain'],
    ['iconBoxPrimaryOpacity50', 'ic_box', 0x800074bc, 'contain'],
    ['iconArrowLeft', 'ic_arrow_left_primary_light', 0xffdcddde, 'contain'],
    ['iconNotificationPrimaryLight', 'ic_notification', undefined, 'cover'],
    ['iconRadioWhite', 'ic_selected_radio', undefined, 'contain'],
    ['iconProfileGrayMediumLight', 'ic_profile', 0xffa7b0b5, 'cover'],
    ['iconUserWhite', 'ic_user', 0xffffffff, 'cover'],
    ['iconDefaultDialog', 'ic_defualt_dialog', undefined, 'cover'],
    ['iconPeopleShareImage', 'ic_pepole_share_image', undefined, 'cover'],
  ])('%s → %s, tint %s, %s', (key, file, tint, fit) => {
    // toMatchObject ignores fields not listed, such as size.
    expect(findIcon(key)).toMatchObject({ name: key, file, tint, fit });
  });

  // Ignoring case in the lookup would merge these two keys, which draw different files.
  it('tells apart keys that differ only in case', () => {
    const checkMark = findIcon('iconCheckMark');
    const checkmark = findIcon('iconCheckmark');
    expect(checkMark?.file).toBe('ic_check_mark');
    expect(checkmark?.file).toBe('ic_checkmark');
    expect(checkMark).not.toBe(checkmark);
  });

  // toBe compares identity. Because callers share the object, a write by one would show up for the
  // others, hence the freeze.
  it('hands out one shared instance per icon, by lookup or by name', () => {
    expect(findIcon('iconTruck')).toBe(findIcon('iconTruck'));
    expect(findIcon('iconTruck')).toBe(Icons.iconTruck);
    expect(Object.isFrozen(Icons.iconTruck)).toBe(true);
  });
});

describe('the registry', () => {
  // The white logo is art of its own: a white tint of the two-colour logo is a blank square.
  it('has 230 icons over 178 files, 211 of them keyed', () => {
    expect(iconNames).toHaveLength(230);
    expect(new Set(iconNames).size).toBe(230);
    // The other 19 of the 230 can be reached by name but not through findIcon.
    expect(keyedIconNames).toHaveLength(211);
    // Fewer files than icons means that some icons share a file. Adding or removing an icon
    // changes these counts.
    expect(new Set(iconNames.map((name) => Icons[name].file)).size).toBe(178);
  });

  it('gives the unkeyed icons by name only', () => {
    expect(Icons.iconLogoWhite).toMatchObject({ file: 'ic_logo_white', tint: undefined });
    expect(Icons.iranFlag).toMatchObject({ file: 'iran_flag', size: 20 });
    expect(Icons.lockIcon.file).toBe('lock');
  });

  it('has a file for every icon', () => {
    const assets = join(import.meta.dirname, 'assets');
    // Collecting names instead of counting makes a failure list the icons concerned.
    const missing = iconNames.filter((name) => !existsSync(join(assets, `${Icons[name].file}.svg`)));
    expect(missing).toEqual([]);
    // A file can be on disk and still be absent from the addresses iconUrl knows, so this is
    // checked separately.
    const unbundled = iconNames.filter((name) => iconUrl(Icons[name].file) === undefined);
    expect(unbundled).toEqual([]);
  });
});
