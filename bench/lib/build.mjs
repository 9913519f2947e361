import { spawn } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const projectRoot = new URL('../../', import.meta.url).pathname;
export const outRoot = join(projectRoot, 'bench/out');

/**
 * Runs `vite build` from the project root; the output goes to `bench/out/<name>-build.log`.
 * @param {{ name: string, args: string[], env?: Record<string, string> }} build
 * @returns {Promise<{ ok: boolean, log: string }>}
 */
export async function viteBuild({ name, args, env = {} }) {
  await mkdir(outRoot, { recursive: true });
  const log = join(outRoot, `${name}-build.log`);
  const output = [];
  const code = await new Promise((done) => {
    const child = spawn('npx', ['vite', 'build', ...args], {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      done(-1);
    });
    child.on('close', done);
  });
  await writeFile(log, Buffer.concat(output));
  return { ok: code === 0, log };
}
