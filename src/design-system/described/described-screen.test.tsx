import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseViewModel } from '../../core/base-view-model';
import { basePageState } from '../base/base-page';
import { ScreenFrame } from './described-screen';

const loading = basePageState(Object.assign(new BaseViewModel(), { isPageLoading: true }));

describe('ScreenFrame', () => {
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
