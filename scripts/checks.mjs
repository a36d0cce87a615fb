// The checks before the browser tests, side by side: typecheck, lint, the unit suite in the
// machine's zone and in Los Angeles, and the production build. Each one's output is printed whole
// when it ends (not interleaved), and the run fails when any of them failed.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Two unit runs share the cores the single-threaded typecheck, lint and build leave.
const unitWorkers = Math.max(1, Math.floor((availableParallelism() - 2) / 2));

const CHECKS = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit', 'npm', ['run', 'test:unit', '--', `--maxWorkers=${unitWorkers}`]],
  ['unit (America/Los_Angeles)', 'npm', ['run', 'test:unit:zone', '--', `--maxWorkers=${unitWorkers}`]],
  ['build', 'npm', ['run', 'build']],
];

function run([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    const out = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    const finish = (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n===== ${name}: ${code === 0 ? 'passed' : `FAILED (${code})`} in ${seconds} s =====\n`);
      process.stdout.write(Buffer.concat(out));
      resolve({ name, code });
    };
    child.on('error', (error) => {
      out.push(Buffer.from(String(error)));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

const results = await Promise.all(CHECKS.map(run));
const failed = results.filter((r) => r.code !== 0);
if (failed.length) console.error(`\nFailed: ${failed.map((r) => r.name).join(', ')}`);
process.exit(failed.length ? 1 : 0);
