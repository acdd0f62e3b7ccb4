/*
 * Checks the screen frame with and without a scaffold, then how described components keep their
 * identity between renders. The second part gives every drawn component a build number on mount; a
 * component that survives a rerender shows the same number, and one that was rebuilt shows a new
 * one.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseViewModel } from '../../core/base-view-model';
import { builtInComponents } from '../../page/page-repo-model';
import { basePageState } from '../base/base-page';
import { DescribedComponents, ScreenFrame } from './described-screen';

/**
 * Built once and shared, since the test only reads the flags taken from the view model.
 */
const loading = basePageState(Object.assign(new BaseViewModel(), { isPageLoading: true }));

describe('ScreenFrame', () => {
  // With no state the frame skips BasePage, so there is neither a loader layer nor anything to
  // make the footer inert.
  it.each([
    ['a loading screen covers its body with the loader', loading, true],
    ['a screen without a scaffold draws its body alone', undefined, false],
  ])('%s', (_name, state, covered) => {
    const { container } = render(
      state ? (
        <ScreenFrame pageName="Page" state={state} onRetry={() => {}} footer={<button type="button">ثبت</button>}>
          بدنه
        </ScreenFrame>
      ) : (
        <ScreenFrame pageName="Page" footer={<button type="button">ثبت</button>}>
          بدنه
        </ScreenFrame>
      ),
    );
    expect(container.querySelector('[data-page="Page"]')?.textContent).toContain('بدنه');
    expect(container.querySelector('[data-layer="pageLoading"]') !== null).toBe(covered);
    // The footer sits inside the scaffold, so the loader makes it inert too.
    expect(screen.getByText('ثبت').closest('[inert]') !== null).toBe(covered);
  });
});

// Each drawn component remembers when it was first built, as a list keeps its rows.
let built = 0;
/**
 * The useState initialiser runs on mount and not on later renders, so the number changes only if
 * React builds the component anew.
 */
function Drawn({ name }: { name: string }) {
  const [first] = useState(() => ++built);
  return <p data-name={name} data-built={first} />;
}

describe('DescribedComponents', () => {
  const draw = (names: string[]) => (
    <DescribedComponents components={builtInComponents(names)} render={(c) => <Drawn name={c.componentName} />} />
  );
  const builtOf = (container: HTMLElement) =>
    [...container.querySelectorAll('p')].map((p) => `${p.dataset.name}#${p.dataset.built}`);

  // Keys are name plus occurrence. In the first row head#1, space#2 and list#3 keep their numbers
  // and filter becomes #4; in the last, the two spaces are space:0 and space:1.
  it.each([
    ['a component added before the others', ['head', 'space', 'list'], ['head', 'filter', 'space', 'list']],
    ['the same components in another order', ['head', 'space', 'list'], ['list', 'head', 'space']],
    ['a name repeated', ['space', 'list', 'space'], ['head', 'space', 'list', 'space']],
  ])('keeps what is drawn when the description brings %s', (_name, before, after) => {
    built = 0;
    const { container, rerender } = render(draw(before));
    const first = new Map(builtOf(container).map((entry) => [entry, true]));
    rerender(draw(after));
    // An entry matches only when both name and build number are unchanged, so a rebuilt component
    // is not counted as kept.
    const kept = builtOf(container).filter((entry) => first.has(entry));
    expect(kept).toHaveLength(before.length);
  });
});
