// Starts the sample backend and the app's development server side by side.
import { spawn } from 'node:child_process';

const backendPort = process.env.SAMPLE_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(' ')} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'sample-backend/main.ts'], { SAMPLE_BACKEND_PORT: backendPort });
run('npx', ['vite', '--port', appPort, '--strictPort'], { APP_PORT: appPort });

setTimeout(() => {
  console.log(`\n  The app: http://127.0.0.1:${appPort}/  (sample backend on http://127.0.0.1:${backendPort})\n`);
}, 1500);
