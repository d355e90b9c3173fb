// The browser has no in-app browser: every allowed address goes to a new tab without a handle back
// to the app, exactly as the system would open it.
export { openWithSystem, openWithSystem as openAddress } from './open-with-system';
