// Compiles every Android plugin of the app with javac against stand-ins of Capacitor's and Android's
// classes, then runs RawHttp's HTTP under the JDK against local servers and the demo service.
// One command, a temporary folder, exit status 1 on any failure. The Razorpay and Easebuzz kits are
// reached by reflection, by name, so nothing of theirs is compiled against and none needs a stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../../..');
const capacitor = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
const PACKAGE = 'app.shellcheck';
// Capacitor's own sources that compile with no more than the stand-ins: copied as they are.
const CAPACITOR_AS_IS = [
  'PluginMethod.java',
  'JSObject.java',
  'annotation/ActivityCallback.java',
  'annotation/CapacitorPlugin.java',
  'annotation/Permission.java',
];

const problems = [];
const work = mkdtempSync(join(tmpdir(), 'java-check-'));
try {
  await main();
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(`The Android plugins' check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}

async function main() {
  const sources = join(work, 'src');
  const packageDir = join(sources, ...PACKAGE.split('.'));
  mkdirSync(packageDir, { recursive: true });
  cpSync(join(here, 'standins'), sources, { recursive: true });
  for (const file of CAPACITOR_AS_IS) cpSync(join(capacitor, 'com/getcapacitor', file), join(sources, 'com/getcapacitor', file));
  checkStandinSignatures();

  const pluginDir = join(root, 'scripts/shells/native/android');
  const plugins = readdirSync(pluginDir).filter((name) => name.endsWith('.java'));
  for (const path of [...plugins.map((p) => join(pluginDir, p)), join(here, 'RawHttpCheck.java')]) {
    writeFileSync(join(packageDir, basename(path)), readFileSync(path, 'utf8').replaceAll('__PACKAGE__', PACKAGE));
  }
  const javaFiles = listJava(sources);
  const classes = join(work, 'classes');
  // Warnings that point at mistakes fail the check; a fixed list, so that a newer JDK's new kinds do not.
  run(
    'javac',
    [
      '--release',
      '17',
      '-encoding',
      'UTF-8',
      '-Xlint:cast,deprecation,divzero,empty,fallthrough,finally,overrides,rawtypes,removal,static,try,unchecked,varargs',
      '-Werror',
      '-d',
      classes,
      ...javaFiles,
    ],
    'javac',
  );
  console.log(`Compiled ${plugins.length} Android plugins (${plugins.join(', ')}) against stand-ins.`);

  // A key store the client trusts (its certificate names localhost) and one it does not.
  const password = 'shell-check';
  const stores = ['trusted', 'untrusted'].map((name) => {
    const path = join(work, `${name}.p12`);
    run(
      'keytool',
      [
        '-genkeypair',
        '-alias',
        name,
        '-keyalg',
        'EC',
        '-groupname',
        'secp256r1',
        '-dname',
        `CN=${name}`,
        '-ext',
        'SAN=dns:localhost',
        '-validity',
        '2',
        '-storetype',
        'PKCS12',
        '-keystore',
        path,
        '-storepass',
        password,
        '-keypass',
        password,
      ],
      'keytool',
    );
    return path;
  });

  // The demo service, compiled afresh into the temporary folder and started in this process.
  const demoOut = join(work, 'demo');
  run(
    process.execPath,
    [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(root, 'demo/tsconfig.json'), '--outDir', demoOut],
    'tsc (demo)',
  );
  const { startDemoServer } = await import(pathToFileURL(join(demoOut, 'server.js')).href);
  const server = await startDemoServer({ port: 0 });
  try {
    const status = await runAsync('java', ['-cp', classes, `${PACKAGE}.RawHttpCheck`, server.url, ...stores, password], 60_000);
    if (status !== 0) problems.push(`the JDK run of RawHttp ended with ${status}`);
  } finally {
    await server.close();
  }
}

/**
 * Every constructor and method of a Capacitor stand-in must be declared so in Capacitor's own source:
 * the stand-ins are the real signatures, and a Capacitor update that changes one is caught here.
 */
function checkStandinSignatures() {
  const standins = join(here, 'standins/com/getcapacitor');
  for (const name of readdirSync(standins)) {
    const real = declarations(readFileSync(join(capacitor, 'com/getcapacitor', name), 'utf8'));
    for (const declared of declarations(readFileSync(join(standins, name), 'utf8'))) {
      if (!real.has(declared)) problems.push(`stand-in ${name}: "${declared}" is not in Capacitor's ${name}`);
    }
  }
}

function declarations(source) {
  const code = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/@\w+(\([^)]*\))?/g, '');
  const found = new Set();
  for (const match of code.matchAll(/\b(?:public|protected)\b[^;{}=()]*(?:\([^)]*\))?[^;{}=()]*(?=[{;])/g)) {
    found.add(match[0].replace(/\s+/g, ' ').trim());
  }
  return found;
}

function listJava(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listJava(join(dir, entry.name)) : entry.name.endsWith('.java') ? [join(dir, entry.name)] : [],
  );
}

function run(command, args, label) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) throw new Error(`${label} could not run: ${result.error.message}`);
  if (result.status !== 0) {
    const output = `${result.stdout}${result.stderr}`.replaceAll(work + '/', '');
    throw new Error(`${label} failed:\n${output}`);
  }
}

/** Runs a command with its output shown, without blocking this process, which serves the demo. */
function runAsync(command, args, timeoutMs) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    const timer = setTimeout(() => {
      problems.push(`${command} took more than ${timeoutMs / 1000} s`);
      child.kill('SIGKILL');
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new Error(`${command} could not run: ${error.message}`));
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve(code ?? signal);
    });
  });
}
