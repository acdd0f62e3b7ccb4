/*
 * Tests how one SMS code read is delivered, replaced and stopped, using a reader whose answers the
 * test gives by hand. The helper keeps each read's abort signal, so a test can see that the
 * browser was told to stop as well as that the listener stayed quiet. The recording fake is then
 * held to the same contract of at most one delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingSmsCodeReceiver, WebSmsCodeReceiver } from './sms-code';

function otp() {
  const reads: Array<{ signal: AbortSignal; answer(code: string | null): void }> = [];
  const read = (signal: AbortSignal) =>
    new Promise<{ code?: string } | null>((resolve, reject) => {
      // Rejects on abort as the browser's own read does. A later answer then has no effect, since
      // a promise settles only once.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      reads.push({ signal, answer: (code) => resolve(code === null ? null : ({ code } as never)) });
    });
  return { reads, read: read as never };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the receiver has dealt with the
 * answer before anything is asserted.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('WebSmsCodeReceiver', () => {
  it('hands the code on once and stops listening', async () => {
    const { reads, read } = otp();
    const onMessage = vi.fn();
    new WebSmsCodeReceiver(read).listen(onMessage);
    reads[0]!.answer('12345');
    await settle();
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('12345');
    // The receiver aborts its own controller before handing the code on, so the signal ends up
    // aborted after a success too.
    expect(reads[0]!.signal.aborted).toBe(true);
  });

  it.each<[string, (receiver: WebSmsCodeReceiver, stop: () => void, onMessage: () => void) => void]>([
    ['stopped when the page closes', (_receiver, stop) => stop()],
    ['stopped when a new code is asked for', (receiver) => receiver.listen(() => {})],
  ])('%s: the read is aborted and nothing is delivered', async (_name, act) => {
    const { reads, read } = otp();
    const receiver = new WebSmsCodeReceiver(read);
    const onMessage = vi.fn();
    const stop = receiver.listen(onMessage);
    // In the second row this starts another read, so reads[0] stays the first one, whose signal
    // must be aborted by the new listen.
    act(receiver, stop, onMessage);
    expect(reads[0]!.signal.aborted).toBe(true);
    reads[0]!.answer('12345');
    await settle();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('an empty answer delivers nothing', async () => {
    const { reads, read } = otp();
    const onMessage = vi.fn();
    new WebSmsCodeReceiver(read).listen(onMessage);
    reads[0]!.answer(null);
    await settle();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('without the Web OTP API nothing is delivered and stopping is harmless', () => {
    const onMessage = vi.fn();
    // An explicit undefined still selects the default parameter, so the reader comes from the
    // browser lookup. The case therefore rests on the test environment offering no OTPCredential.
    const stop = new WebSmsCodeReceiver(undefined).listen(onMessage);
    expect(stop).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('RecordingSmsCodeReceiver', () => {
  // The columns after the action are the texts received and whether the fake is still listening.
  // Delivering '1' and then '2' gives only '1', because the listener is removed before it is
  // called.
  it.each<[string, (fake: RecordingSmsCodeReceiver, stop: () => void) => void, string[], boolean]>([
    ['delivers to the listener', (fake) => fake.deliver('کد شما 12345'), ['کد شما 12345'], false],
    ['delivers once only', (fake) => (fake.deliver('1'), fake.deliver('2')), ['1'], false],
    ['delivers nothing once stopped', (fake, stop) => (stop(), fake.deliver('1')), [], false],
    ['keeps listening until a message', () => {}, [], true],
  ])('%s', (_name, act, delivered, listening) => {
    const fake = new RecordingSmsCodeReceiver();
    const got: string[] = [];
    const stop = fake.listen((text) => got.push(text));
    act(fake, stop);
    expect([got, fake.listening, fake.listens]).toEqual([delivered, listening, 1]);
  });
});
