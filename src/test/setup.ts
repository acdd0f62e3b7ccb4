import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAppOpeners } from '../app/shared-openers';
import { ExceptionHandler } from '../core/exception-handler';
import { showFailureNotice } from '../design-system/dialogs/failure-dialogs';
import { installFakePlatform } from '../platform';

// Every test file starts on recording fakes; tests that need fresh ones call installFakePlatform().
installFakePlatform();
// Failures show the app's own dialogs, as in the running app.
ExceptionHandler.installPresenter(showFailureNotice);
// Features open the pickers and the truck choice through the openers the app installs.
installAppOpeners();

afterEach(() => {
  cleanup();
});
