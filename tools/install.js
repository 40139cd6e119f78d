// Runs before every npm script and installs the packages if they are missing or out of date.
// This is the one script that runs on the machine's own Node, which may be as old as 20. Among the
// packages is Node 24, and npm runs everything after this on that.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function packagesIn(lockFile) {
  return existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};
}

function isInstalled() {
  const installed = packagesIn('node_modules/.package-lock.json');
  return Object.entries(packagesIn('package-lock.json')).every(
    ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
  );
}

if (!isInstalled()) {
  console.log('Installing packages. This takes a minute, once.');
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  // npm's warnings about the machine's Node do not apply, as the packages will not run on it.
  const { status } = spawnSync(node, [npm, 'ci', '--include=dev', '--loglevel=error'], {
    stdio: 'inherit',
  });
  process.exitCode = status ?? 1;
}
