import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBoxStore } from './box-store';
import { webConnectivity } from './connectivity';
import { webPreferences } from './preferences';

afterEach(() => {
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
    expect(localStorage.getItem('tovilan.agent')).toBe('driver');
  });

  it('a box keeps its entries across openings, the last write winning', async () => {
    const box = await webBoxStore().openBox<{ id?: string }>('subTruck');
    void box.put(0, { id: '1' });
    void box.put(0, { id: '2' });
    expect(await box.get(0)).toEqual({ id: '2' });
    const again = await webBoxStore().openBox<{ id?: string }>('subTruck');
    expect(await again.get(0)).toEqual({ id: '2' });
    await again.delete(0);
    expect(await again.get(0)).toBeUndefined();
  });
});
