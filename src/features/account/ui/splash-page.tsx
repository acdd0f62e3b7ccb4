// The first screen: the driver logo on the brand blue while the version and login checks run.
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import type { ApiAddressSettings } from '../../../core/api-address';
import { FlavorConfig } from '../../../core/flavor-config';
import { serviceLocator } from '../../../core/registry';
import { useListenable } from '../../../core/use-listenable';
import { useScreenContext } from '../../../core/use-screen-context';
import { Utils } from '../../../core/utils';
import { useScreenViewModel } from '../../../core/view-model-store';
import { openBaseUrlPopup } from '../../../design-system/base-url/open-base-url-popup';
// Inline, so the first paint does not wait for one more round trip.
import logo from '../../../design-system/icons/assets/ic_driver_logo.svg?inline';
import { CheckLoginUseCase } from '../../../domain/use-case/app-setting';
import { AppVersionUseCase } from '../../../domain/use-case/core';
import { openUpdateApplication } from '../../shared/openers';
import { type SplashServices, SplashViewModel } from '../view-model/splash-view-model';
import styles from './splash.module.css';

// The first screen draws before anything else: the scaffold with its error pages loads only after a failure.
const Scaffold = lazy(async () => {
  const { BasePage, basePageState } = await import('../../../design-system/base/base-page');
  return {
    default: ({ viewModel, children }: { viewModel: SplashViewModel; children: ReactNode }) => (
      <BasePage {...basePageState(viewModel)} onRetry={() => viewModel.onRetry()}>
        {children}
      </BasePage>
    ),
  };
});

const servicesWith = (settings: () => ApiAddressSettings): SplashServices => ({
  packageVersion: () => Utils.packageVersion(),
  // The update screen is rarely shown: its code loads only when the check asks for it.
  openUpdate: (context, flavor, appVersion) => openUpdateApplication(context, { flavor, appVersion }),
  openDeveloperDialog: (context) => openBaseUrlPopup(context, { setting: settings() }),
});

export interface SplashProps {
  text: string;
  /** Where the developer dialog keeps the address it sets. */
  settings: () => ApiAddressSettings;
}

export function Splash({ settings }: SplashProps) {
  const context = useScreenContext();
  const viewModel = useListenable(
    useScreenViewModel(
      () =>
        new SplashViewModel(
          serviceLocator.get(CheckLoginUseCase),
          serviceLocator.get(AppVersionUseCase),
          FlavorConfig.instance.flavor ?? 'google',
          context,
          servicesWith(settings),
        ),
    ),
  );
  // Started once the splash is on screen, so a view model that React builds and throws away asks nothing.
  useEffect(() => viewModel.makeDelayOnDevVersion(), [viewModel]);

  const body = (
    <div className={styles.splash}>
      <button type="button" className={styles.logo} aria-label="تویلان" onClick={() => void viewModel.onLogoTap()}>
        <img src={logo} alt="" width={120} height={120} draggable={false} />
      </button>
    </div>
  );
  const failed = viewModel.isNetworkError || viewModel.isServerError || viewModel.isGeneralError;
  return (
    <div className={failed ? styles.screen : styles.splash} data-page="Splash">
      {failed ? (
        <Suspense fallback={body}>
          <Scaffold viewModel={viewModel}>{body}</Scaffold>
        </Suspense>
      ) : (
        body
      )}
    </div>
  );
}
