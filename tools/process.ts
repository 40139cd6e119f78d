import { spawnSync } from 'node:child_process';

/** The command-line tools, as scripts for Node, so that no shell is needed to run them. */
export const NG = 'node_modules/@angular/cli/bin/ng.js';
export const CAP = 'node_modules/@capacitor/cli/bin/capacitor';
export const PLAYWRIGHT = 'node_modules/@playwright/test/cli.js';

/** Ends the script with a message for the person who ran it, and no stack trace. */
export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

export function succeeds(command: string, ...args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/** Runs one of the tools above, and ends the script if it fails. */
export function run(tool: string, ...args: string[]): void {
  if (!succeeds(process.execPath, tool, ...args)) {
    fail(`Failed: ${[tool, ...args].join(' ')}`);
  }
}
