/*
 * Runs the web versions of connectivity, preferences and box storage against the environment's own
 * navigator and storage, then against storage that throws. The first half shows that values
 * survive a reopening or land under the expected stored key. The second half shows that refused
 * storage costs persistence and not the running app: values written in this run can still be read.
 * The signed-in hint is checked separately because it reads local storage directly, without the
 * preference store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubTruckDbBoxes } from '../data/db/truck-cache';
import { webBoxStore } from './box-store';
import { webConnectivity } from './connectivity';
import { readSignedInHint, webPreferences } from './preferences';

afterEach(() => {
  // Puts the real navigator.onLine getter back; otherwise later tests would go on seeing the
  // mocked value.
  vi.restoreAllMocks();
});

describe('web adapters', () => {
  it('connectivity: offline is "none", anything else cannot be told and passes as "unknown"', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    expect(await webConnectivity().connectionKind()).toBe('none');
    onLine.mockReturnValue(true);
    expect(await webConnectivity().connectionKind()).toBe('unknown');
  });

  it('preferences keep texts in local storage under their own prefix', async () => {
    const preferences = webPreferences(localStorage);
    await preferences.setString('agent', 'driver');
    expect(await preferences.getString('agent')).toBe('driver');
    expect(await preferences.getString('protocol')).toBeUndefined();
    // Reads the raw entry, since going through the store would hide the prefix: 'agent' must be
    // stored as 'tovilan.agent'.
    expect(localStorage.getItem('tovilan.agent')).toBe('driver');
  });

  it('a box keeps its entries across openings, the last write winning', async () => {
    const box = await webBoxStore().openBox<{ id?: string }>('subTruck');
    // The puts are deliberately not awaited: the read that follows must already see the second,
    // and so must a box opened anew.
    void box.put(0, { id: '1' });
    void box.put(0, { id: '2' });
    expect(await box.get(0)).toEqual({ id: '2' });
    const again = await webBoxStore().openBox<{ id?: string }>('subTruck');
    expect(await again.get(0)).toEqual({ id: '2' });
    await again.delete(0);
    expect(await again.get(0)).toBeUndefined();
  });
});

describe('web storage where the browser refuses it', () => {
  it('keeps boxes in memory for the run when IndexedDB cannot be opened, so the truck cache still works', async () => {
    const boxes = new SubTruckDbBoxes(() =>
      webBoxStore(() => {
        throw new ReferenceError('indexedDB is not defined');
      }),
    );
    // Not awaited either, so the read below has to see a value whose database failed to open.
    boxes.put({ id: '7', name: 'کمپرسی' });
    expect(await boxes.get()).toEqual({ id: '7', name: 'کمپرسی' });
  });

  it('keeps preferences in memory when local storage throws', async () => {
    // Only the two methods the preference store calls are given, hence the cast.
    const refusing = {
      getItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    } as unknown as Storage;
    const preferences = webPreferences(refusing);
    // Resolves although setItem throws, because the value is put in memory; the read then finds it
    // there and never reaches getItem.
    await preferences.setString('agent', 'driver');
    expect(await preferences.getString('agent')).toBe('driver');
  });
});

describe('the signed-in hint read at once', () => {
  const refusing = {
    getItem: () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  } as unknown as Storage;

  it.each([
    ['written signed in', '1', true],
    ['cleared', '', false],
    ['never written', undefined, false],
  ])('%s: %s', async (_case, stored, expected) => {
    const preferences = webPreferences(localStorage);
    // Written through the preference store and read back directly, so the row also proves that
    // both build the same key, 'tovilan.signed_in'.
    if (stored !== undefined) await preferences.setString('signed_in', stored);
    expect(readSignedInHint(localStorage)).toBe(expected);
    // The rows share one local storage; without this the 'never written' row would find the entry
    // left by the row before it.
    localStorage.clear();
  });

  it('reads as signed out where local storage throws', () => {
    expect(readSignedInHint(refusing)).toBe(false);
  });
});
