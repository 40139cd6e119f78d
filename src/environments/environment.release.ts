// Takes the place of `environment.ts` in the release build.
export const environment = { production: true };
