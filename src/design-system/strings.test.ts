import { describe, expect, it } from 'vitest';
import { dearHeroFor, Strings } from './strings';

describe('Strings.dearHero', () => {
  it('greets the driver in this program', () => {
    expect(Strings.dearHero).toBe('قهرمان عزیز');
  });

  it.each([
    ['driver', 'قهرمان عزیز'],
    ['owner', 'اعلام کننده عزیز'],
  ])('%s → %s', (kind, text) => {
    expect(dearHeroFor(kind)).toBe(text);
  });
});
