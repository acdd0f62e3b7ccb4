// The dialog checks addresses with the same rule as the client and the build.
export { isServerAddress } from '../../core/server-address';
