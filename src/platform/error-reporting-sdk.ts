// The parts of the error-reporting package the app uses, named one by one so the bundler leaves the rest
// (session replay, the feedback widget, profiling) out: a dynamic import of the package itself keeps all of it.
export { browserTracingIntegration, captureException, init } from '@sentry/react';
