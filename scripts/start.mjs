// Starts the demo institute service and the app's development server together.
import { spawn } from 'node:child_process';

/**
 * On Windows `npx` is a command script, which needs a shell to start.
 */
const run = (command, args) => spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });

const build = run('npx', ['tsc', '-p', 'demo/tsconfig.json']);
build.on('exit', (code) => {
  // The exit code is null when a signal ended the build; that counts as failure 1.
  if (code !== 0) process.exit(code ?? 1);
  const demo = run('node', ['demo/dist/server.js', '--port', '8787']);
  const app = run('npx', ['vite', '--port', '5173', '--strictPort']);
  setTimeout(() => console.log('\n  Open the app at http://localhost:5173/ (demo institute service at http://localhost:8787)\n'), 1500);
  const stop = () => {
    demo.kill();
    app.kill();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Whichever child ends first takes the other down, and its exit code becomes this script's.
  for (const child of [demo, app])
    child.on('exit', (exitCode) => {
      stop();
      process.exit(exitCode ?? 0);
    });
});
