// The only way in to the developer dialog. Outside the dev flavour the import below is dead code, so the
// production bundles of the other flavours hold neither the dialog nor its password setting.
import type { ScreenContext } from '../../core/screen-context';
import type { BaseUrlPopupOptions } from './base-url-popup-provider';

export type BaseUrlPopupModule = typeof import('./base-url-popup');

/** The dialog's module in dev builds; nothing elsewhere. */
export async function loadBaseUrlPopup(): Promise<BaseUrlPopupModule | undefined> {
  if (import.meta.env.VITE_FLAVOR === 'dev') return import('./base-url-popup');
  return undefined;
}

/** Shows the dialog; resolves with the confirmed address, or undefined when dismissed or not a dev build. */
export async function openBaseUrlPopup(
  context: ScreenContext,
  options: Omit<BaseUrlPopupOptions, 'close'>,
): Promise<string | undefined> {
  const module = await loadBaseUrlPopup();
  if (!module) return undefined;
  const { BaseUrlPopup } = module;
  return context.dialogs.showPopUp<string>((close) => <BaseUrlPopup {...options} close={close} />);
}
