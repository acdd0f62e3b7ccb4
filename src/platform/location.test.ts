/*
 * Checks how the browser's geolocation and permission state become the app's own permission
 * values, positions and single error type, and when a position read ahead is reused. A fake
 * environment takes the place of the browser: it is given a permission state and one way of
 * answering, and it logs the options of each read so that tests can count them. Time is controlled
 * by fake timers for the timeout and by an injected clock for the age of a read. The last suite
 * covers the recording fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LocationPermission, PositionUnavailableError, RecordingLocationService } from './location';
import {
  type LocationEnvironment,
  POSITION_AHEAD_KEPT_MS,
  POSITION_TIMEOUT_MS,
  WebLocationService,
} from './web-location';

/**
 * How the fake geolocation responds: with latitude and longitude in that order, with an error
 * code, or by calling neither callback.
 */
type Answer = { position: [number, number] } | { error: number } | 'never';

function environment(
  state: PermissionState | 'no api' | 'no geolocation',
  answer: Answer = { position: [35.7, 51.4] },
): LocationEnvironment & { reads: PositionOptions[] } {
  const reads: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) {
      // Logged before the answer, so failed and unanswered reads count as well.
      reads.push(options ?? {});
      if (answer === 'never') return;
      if ('position' in answer) {
        const [latitude, longitude] = answer.position;
        ok({ coords: { latitude, longitude } } as GeolocationPosition);
      } else fail?.({ code: answer.error, message: 'refused' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  // "no api" leaves out only the permission query, while "no geolocation" leaves out both parts.
  return {
    reads,
    geolocation: state === 'no geolocation' ? undefined : geolocation,
    permissions:
      state === 'no api' || state === 'no geolocation'
        ? undefined
        : { query: async () => ({ state }) as PermissionStatus },
    // The global timer is looked up at call time, so fake timers apply here once a test has
    // switched them on.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

// Fake timers left on would stall later tests that wait on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('WebLocationService', () => {
  // A "prompt" state maps to "denied" because that value may still be asked for, while a browser
  // refusal maps to "deniedForever". Without the permission query the state cannot be known, hence
  // "undetermined".
  it.each<[PermissionState | 'no api' | 'no geolocation', boolean, LocationPermission]>([
    ['granted', true, 'whileInUse'],
    ['prompt', true, 'denied'],
    ['denied', true, 'deniedForever'],
    ['no api', true, 'undetermined'],
    ['no geolocation', false, 'deniedForever'],
  ])('the browser permission %s: service on %s, permission %s', async (state, enabled, permission) => {
    const service = new WebLocationService(environment(state));
    expect(await service.isServiceEnabled()).toBe(enabled);
    expect(await service.checkPermission()).toBe(permission);
  });

  // The fake's permission state does not change after the answer. In the first row it still says
  // "prompt", so the successful read itself has to count as the grant. The same refusal, code 1,
  // gives "denied" or "deniedForever" depending on that state.
  it.each<[PermissionState | 'no api', Answer, LocationPermission]>([
    ['prompt', { position: [35.7, 51.4] }, 'whileInUse'],
    ['prompt', { error: 1 }, 'denied'],
    ['denied', { error: 1 }, 'deniedForever'],
    ['no api', { error: 1 }, 'denied'],
  ])('a request from %s answered %j leaves %s', async (state, answer, permission) => {
    expect(await new WebLocationService(environment(state, answer)).requestPermission()).toBe(permission);
  });

  it('reads one position at the best accuracy, fresh', async () => {
    const env = environment('granted', { position: [35.7, 51.4] });
    expect(await new WebLocationService(env).currentPosition()).toEqual({ latitude: 35.7, longitude: 51.4 });
    // A maximum age of 0 rules out a cached position from the browser.
    expect(env.reads).toEqual([{ enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 }]);
  });

  it.each<[string, Answer | 'no geolocation']>([
    ['a refused read', { error: 1 }],
    ['an unavailable position', { error: 2 }],
    ['no geolocation at all', 'no geolocation'],
  ])('%s fails as "cannot give a position"', async (_name, answer) => {
    const env = answer === 'no geolocation' ? environment('no geolocation') : environment('granted', answer);
    await expect(new WebLocationService(env).currentPosition()).rejects.toBeInstanceOf(PositionUnavailableError);
  });

  it('a read that never answers fails after 15 s, not before', async () => {
    // Switched on before the read starts, so that its timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    const read = new WebLocationService(environment('granted', 'never')).currentPosition();
    const outcome = vi.fn();
    // Both handlers are attached before time moves, so the rejection is already handled when it
    // comes.
    read.then(outcome, outcome);
    // Stops one millisecond short of the limit; the single millisecond below then crosses it.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(PositionUnavailableError));
  });
});

describe('WebLocationService.checkPermission', () => {
  it('asks the browser once and then reads the status it keeps up to date', async () => {
    const env = environment('granted');
    // One mutable object is returned by the query, as a browser's permission status is an object
    // whose state changes in place.
    const status = { state: 'granted' as PermissionState };
    let queries = 0;
    env.permissions = {
      query: async () => {
        queries += 1;
        return status as PermissionStatus;
      },
    };
    const service = new WebLocationService(env);
    expect([await service.checkPermission(), await service.checkPermission()]).toEqual(['whileInUse', 'whileInUse']);
    // Changed without a new query: the service must read the state again from the object it kept,
    // so the count stays at 1.
    status.state = 'denied';
    expect(await service.checkPermission()).toBe('deniedForever');
    expect(queries).toBe(1);
  });
});

describe('WebLocationService.readAhead (start-up)', () => {
  // The last column is the total number of reads after the first `currentPosition`. A granted read
  // ahead serves it at 0 ms, but one millisecond past the kept time it is too old and a second
  // read is made. With "prompt" or "denied" nothing was read ahead, so the one read is the call's
  // own.
  it.each<[PermissionState, number, number]>([
    ['granted', 0, 1],
    ['granted', POSITION_AHEAD_KEPT_MS + 1, 2],
    ['prompt', 0, 1],
    ['denied', 0, 1],
  ])('with the permission %s and the position asked for %i ms later: %i reads in all', async (state, later, reads) => {
    let now = 1_000;
    const env = environment(state);
    // The second argument is the service's clock, so a position ages by changing `now` and no test
    // has to wait.
    const service = new WebLocationService(env, () => now);
    await service.readAhead();
    // Never asks: nothing is read where the permission is not granted yet.
    expect(env.reads).toHaveLength(state === 'granted' ? 1 : 0);
    now += later;
    if (state === 'granted') expect(await service.currentPosition()).toEqual({ latitude: 35.7, longitude: 51.4 });
    else await service.currentPosition();
    expect(env.reads).toHaveLength(reads);
    // A read ahead is handed on once.
    await service.currentPosition();
    // The earlier call used up whatever was read ahead, so this one has to read again.
    expect(env.reads).toHaveLength(reads + 1);
  });

  it('starts no second read while one read ahead waits for its reader', async () => {
    const env = environment('granted');
    const service = new WebLocationService(env);
    await service.readAhead();
    // The second call resolves with the waiting position but does not use it up, which is why
    // `currentPosition` below still needs no read of its own.
    expect(await service.readAhead()).toEqual({ latitude: 35.7, longitude: 51.4 });
    expect(env.reads).toHaveLength(1);
    await service.currentPosition();
    expect(env.reads).toHaveLength(1);
  });
});

describe('RecordingLocationService', () => {
  // The expected values are, in order, the service state, the permission, the permission after a
  // request, and the position.
  it.each<[string, (fake: RecordingLocationService) => void, unknown[]]>([
    ['defaults', () => {}, [true, 'whileInUse', 'whileInUse', { latitude: 35.7, longitude: 51.4 }]],
    [
      'service off, denied, the driver grants',
      (fake) => {
        fake.serviceEnabled = false;
        fake.permission = 'denied';
        fake.answer = 'whileInUse';
      },
      [false, 'denied', 'whileInUse', { latitude: 35.7, longitude: 51.4 }],
    ],
    [
      'denied forever, no position',
      (fake) => {
        // No answer is set here, so the request leaves the permission as it is.
        fake.permission = 'deniedForever';
        fake.position = undefined;
      },
      [true, 'deniedForever', 'deniedForever', 'unavailable'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    const fake = new RecordingLocationService();
    arrange(fake);
    // A failed read becomes the word "unavailable", so that rows with and without a position can
    // be compared in the same way.
    const position = await fake.currentPosition().catch((error) => {
      expect(error).toBeInstanceOf(PositionUnavailableError);
      return 'unavailable';
    });
    // The awaits in this array run one after another, from left to right. With the position read
    // above, that fixes the order of the recorded calls checked below.
    expect([
      await fake.isServiceEnabled(),
      await fake.checkPermission(),
      await fake.requestPermission(),
      position,
    ]).toEqual([expected[0], expected[1], expected[2], expected[3]]);
    expect(fake.calls).toEqual(['currentPosition', 'isServiceEnabled', 'checkPermission', 'requestPermission']);
  });
});
