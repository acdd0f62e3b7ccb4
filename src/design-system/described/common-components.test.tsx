/*
 * Renders single described components through commonComponent and checks which source wins: the
 * description's property, the screen's look or the built-in default. It also pins what appears
 * when a look leaves a component out, which is a zero-height spacer unless the look carries its
 * own "other".
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ComponentPropertyRepoModel } from '../../page/component-property-repo-model';
import { type CommonLook, commonComponent } from './common-components';

/**
 * Leaving look out passes undefined, so commonComponent falls back to an empty look.
 */
const draw = (componentName: string, properties: Partial<ComponentPropertyRepoModel>, look?: CommonLook) =>
  render(<>{commonComponent({ componentName, properties: new ComponentPropertyRepoModel(properties) }, look)}</>)
    .container;

describe('commonComponent', () => {
  // The look's 0 must survive as a real height: the fallback is by ??, so only a missing value
  // moves on to the spacer's 16px.
  it.each([
    ['its own height', { space: 24 }, { space: 0 }, '24px'],
    ["the screen's default", {}, { space: 0 }, '0px'],
    ["the spacer's default", {}, {}, '16px'],
  ])('a space takes %s', (_name, properties, look, height) => {
    expect((draw('space', properties, look).firstChild as HTMLElement).style.height).toBe(height);
  });

  // A function given as the look's text replaces the property lookup entirely, while a plain
  // string is used only when the description has no text.
  it.each([
    ['the description', { text: 'متن سرور' }, { text: 'پیش‌فرض' }, 'متن سرور'],
    ["the screen's fallback", {}, { text: 'پیش‌فرض' }, 'پیش‌فرض'],
    [
      "the screen's own reading",
      { id: 'version' },
      { text: (p: ComponentPropertyRepoModel) => `نسخه ${p.id}` },
      'نسخه version',
    ],
  ])('a text shows %s', (_name, properties, text, shown) => {
    expect(draw('text', properties, { text }).textContent).toBe(shown);
  });

  it('a line takes its side insets from the space property when the screen says so', () => {
    const line = draw('horizontal_line', { space: 12 }, { line: { insetFromSpace: true } }).firstChild as HTMLElement;
    expect(line.style.padding).toBe('0px 12px');
  });

  // An explicit other: null counts as given, because the look is tested with "in", so even the
  // spacer disappears.
  it('a screen whose look sets the line to null draws what it draws for any other component', () => {
    expect(draw('horizontal_line', { space: 12 }, { line: null }).textContent).toBe('');
    expect((draw('horizontal_line', {}, { line: null }).firstChild as HTMLElement).style.height).toBe('0px');
    expect(draw('horizontal_line', {}, { line: null, other: null }).childNodes).toHaveLength(0);
  });

  // Without a picture look the branch returns before the icon is looked up, so the image name here
  // does not matter.
  it.each([
    ['text', { text: 'متن' }],
    ['image_with_align', { image: 'anything' }],
    ['unknown_card', {}],
  ])('"%s" draws nothing on a screen whose look leaves it out', (name, properties) => {
    const container = draw(name, properties);
    expect(container.textContent).toBe('');
    expect((container.firstChild as HTMLElement).style.height).toBe('0px');
    expect(draw(name, properties, { other: null }).childNodes).toHaveLength(0);
  });
});
