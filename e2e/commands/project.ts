import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test as base } from '@playwright/test';

/** A copy of the project to run commands in, so that the real settings and `android/` are safe. */
class Project {
  private readonly folder = mkdtempSync(join(tmpdir(), 'frappella-'));

  constructor() {
    const generated = ['.git', ...readFileSync('.gitignore', 'utf8').split('/\n')];
    for (const name of readdirSync('.').filter((entry) => !generated.includes(entry))) {
      cpSync(name, this.path(name), { recursive: true });
    }
    symlinkSync(resolve('node_modules'), this.path('node_modules'));
  }

  path(file: string): string {
    return join(this.folder, file);
  }

  read(file: string): string {
    return readFileSync(this.path(file), 'utf8');
  }

  changeSettings(changes: Record<string, string | undefined>): void {
    const settings = JSON.parse(this.read('settings.json')) as object;
    writeFileSync(this.path('settings.json'), JSON.stringify({ ...settings, ...changes }));
  }

  run(script: string): { status: number | null; output: string } {
    const { status, stdout, stderr } = spawnSync('npm', ['run', script], {
      cwd: this.folder,
      encoding: 'utf8',
      timeout: 180_000,
    });
    return { status, output: stdout + stderr };
  }

  /** In a process group of its own, as in a terminal. */
  start(): ChildProcess {
    return spawn('npm', ['start'], { cwd: this.folder, detached: true, stdio: 'ignore' });
  }

  remove(): void {
    rmSync(this.folder, { recursive: true });
  }
}

export const test = base.extend<{ project: Project }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from it
  project: async ({}, use) => {
    const project = new Project();
    await use(project);
    project.remove();
  },
});
