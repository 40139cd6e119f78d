// Fixed when the app is built. `tools/settings.ts` checks the file before every build and start.
export { default as settings } from '../settings.json';
