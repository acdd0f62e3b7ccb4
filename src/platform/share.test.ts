/*
 * Drives the share sheet through its possible endings by giving it an environment whose functions
 * succeed, reject with a named error or are absent. Each row fixes the outcome and whether the
 * clipboard was tried, which separates a driver closing the sheet from a sheet that could not be
 * used. The recording fake is then checked for each outcome it can be set to.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingShareSheet, type ShareEnvironment, type ShareOutcome, WebShareSheet } from './share';

/**
 * The name is set as well as the message, because the code under test tells a closed sheet from a
 * refusal by error.name alone.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('WebShareSheet', () => {
  // Chromium here has no Web Share: the "no share" rows are what the browser tests see.
  it.each<[string, Partial<Record<keyof ShareEnvironment, 'ok' | 'no' | string>>, ShareOutcome, boolean]>([
    ['the sheet shares', { share: 'ok', writeText: 'ok' }, 'shared', false],
    ['the driver closes the sheet', { share: 'AbortError', writeText: 'ok' }, 'cancelled', false],
    ['the sheet refuses (activation ran out)', { share: 'NotAllowedError', writeText: 'ok' }, 'copied', true],
    ['the sheet cannot take the text', { share: 'ok', canShare: 'no', writeText: 'ok' }, 'copied', true],
    ['no Web Share', { writeText: 'ok' }, 'copied', true],
    ['no Web Share, the clipboard refuses', { writeText: 'NotAllowedError' }, 'failed', true],
    ['no Web Share, no clipboard', {}, 'failed', false],
    ['the sheet refuses and so does the clipboard', { share: 'NotAllowedError', writeText: 'Error' }, 'failed', true],
  ])('%s: %s', async (_name, answers, outcome, copied) => {
    // Turns a table cell into a function: undefined leaves it out of the environment, 'ok'
    // resolves, and other text rejects with an error of that name.
    const act = (answer: string | undefined) =>
      answer === undefined
        ? undefined
        : vi.fn(async () => (answer === 'ok' ? undefined : Promise.reject(failure(answer))));
    const env: ShareEnvironment = {
      share: act(answers.share),
      canShare: answers.canShare === undefined ? undefined : () => answers.canShare !== 'no',
      writeText: act(answers.writeText),
    };
    expect(await new WebShareSheet(env).share('بار تهران به مشهد')).toBe(outcome);
    if (env.share && answers.canShare !== 'no') expect(env.share).toHaveBeenCalledWith({ text: 'بار تهران به مشهد' });
    // The flag means the clipboard was called, not that it worked: where the clipboard refuses it
    // is true and the outcome is 'failed'.
    if (copied) expect(env.writeText).toHaveBeenCalledWith('بار تهران به مشهد');
    else if (env.writeText) expect(env.writeText).not.toHaveBeenCalled();
  });
});

describe('RecordingShareSheet', () => {
  it.each<ShareOutcome>(['shared', 'copied', 'cancelled', 'failed'])(
    'records the text and answers %s',
    async (outcome) => {
      const fake = new RecordingShareSheet();
      fake.outcome = outcome;
      expect(await fake.share('متن')).toBe(outcome);
      expect(fake.shared).toEqual(['متن']);
    },
  );
});
