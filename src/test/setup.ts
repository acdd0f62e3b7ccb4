import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFakePlatform } from '../platform';

// Every test file starts on recording fakes; tests that need fresh ones call installFakePlatform().
installFakePlatform();

afterEach(() => {
  cleanup();
});
