// Installs the screens other features open (the pickers, the truck-type choice, the update screen) where
// features find them. Their code loads on the first opening, through one loader.
import { type ComponentType, createElement } from 'react';
import type { ScreenContext } from '../core/screen-context';
import { Utils } from '../core/utils';
import { installSharedOpeners } from '../features/shared/openers';
import { lazy } from './lazy-page';
import type * as SharedPages from './shared-opener-pages';

type Name = keyof typeof SharedPages;
type PropsOf<N extends Name> = (typeof SharedPages)[N] extends ComponentType<infer P> ? P : never;

function sharedPage<N extends Name>(name: N) {
  return lazy<PropsOf<N> & object>(async () => ({
    default: (await import('./shared-opener-pages'))[name] as unknown as ComponentType<PropsOf<N> & object>,
  }));
}

const pages = {
  GeneralTruckPage: sharedPage('GeneralTruckPage'),
  ProvincePage: sharedPage('ProvincePage'),
  SingleProvincePage: sharedPage('SingleProvincePage'),
  OnBoardingSelectTruckPage: sharedPage('OnBoardingSelectTruckPage'),
  UpdateApplicationPage: sharedPage('UpdateApplicationPage'),
};

/** Pushes a picker over the caller's page; settles once it has closed. */
function picker<N extends 'GeneralTruckPage' | 'ProvincePage' | 'SingleProvincePage'>(
  context: ScreenContext,
  name: N,
  props: PropsOf<N>,
): Promise<void> {
  const page = pages[name] as unknown as ComponentType<PropsOf<N> & object>;
  return context.navigator.pushPage(() => createElement(page, props as PropsOf<N> & object), name).then(() => {});
}

export function installAppOpeners(): void {
  installSharedOpeners({
    generalTruckPicker: (context, onSelected) => picker(context, 'GeneralTruckPage', { onSelected }),
    provincePicker: (context, props) => picker(context, 'ProvincePage', props),
    singleProvincePicker: (context, props) => picker(context, 'SingleProvincePage', props),
    truckChoice: (context, props) => Utils.navigate(context, createElement(pages.OnBoardingSelectTruckPage, props)),
    updateApplication: (context, props) => Utils.navigate(context, createElement(pages.UpdateApplicationPage, props)),
  });
}
