// The dialogs of personal information come as a chunk of their own, fetched after the page is drawn: a tap
// that comes before their code opens its dialog once the code is in, and a second tap meanwhile opens no other.
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../core/screen-context';
import { recordedScreen } from '../../../test/recorded-screen';
import { userInformationLinks as links } from './user-information-links';

describe('a dialog of personal information tapped twice before its code is in', () => {
  it.each<[string, (context: ScreenContext) => unknown]>([
    ['the birth date', (context) => links.pickBirthDate(context)],
    ['the national code', (context) => links.askNationalCode(context)],
    ['the picture', (context) => links.changeSelfImage(context, undefined, () => {})],
  ])('%s opens once', async (_case, open) => {
    const screen = recordedScreen();
    void open(screen.context);
    void open(screen.context);
    await vi.waitFor(() => expect(screen.dialogs).toHaveLength(1), { timeout: 10_000 });
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.dialogs).toHaveLength(1);
    screen.dialogs[0]?.close(undefined);
  });
});
