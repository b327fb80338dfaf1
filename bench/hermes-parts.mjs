#!/usr/bin/env node
// What the Hermes (Android) bundle is made of. Exports the app's Android JavaScript with its
// source map, compiles it with the project's hermesc twice (as `expo export` does, and as the
// phone's own Gradle build does with `-output-source-map`), and prints:
// - the two .hbc sizes and the header's sections (string storage, literal buffers, ...);
// - per package (or per file with `--files`), the minified JavaScript bytes and the bytecode
//   bytes, attributed through hermesc's map (bytecode offset -> bundle line -> module);
// - the strings Hermes stores as UTF-16 (any non-ASCII text, such as Thai, takes 2 bytes a unit).
// `--no-build` reuses the export in bench/.build/parts; `--top N` lists N rows (default 40).
// A benchmark, not a test: it prints figures and checks nothing.
import { Buffer } from 'node:buffer';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', '.build', 'parts');
const args = process.argv.slice(2);
const BUILD = !args.includes('--no-build');
const BY_FILE = args.includes('--files');
const topAt = args.indexOf('--top');
const TOP = topAt >= 0 ? Number(args[topAt + 1]) : 40;

// The hermesc that Expo's export uses: the one react-native depends on.
function hermesc() {
  const require = createRequire(join(ROOT, 'package.json'));
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(
    createRequire(join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join(compiler, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// Source-map "mappings" of one generated line: each segment's fields, made absolute.
function decodeLine(mappings) {
  const segments = [];
  const state = [0, 0, 0, 0, 0];
  for (const text of mappings.split(',')) {
    if (text === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    segments.push(fields.map((delta, index) => (state[index] += delta)));
  }
  return segments;
}

function packageOf(source) {
  if (BY_FILE) return source;
  const nested = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (nested) return nested[nested.length - 1].slice('node_modules/'.length);
  const own = source.match(/^\/?(src\/[^/]+(?:\/[^/.]+)?)/);
  return own ? own[1] : source;
}

function add(map, key, bytes) {
  map.set(key, (map.get(key) ?? 0) + bytes);
}

if (BUILD) {
  rmSync(OUT, { recursive: true, force: true });
  console.error('Exporting the Android JavaScript with its source map…');
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'android', '--no-bytecode', '--source-maps', '--output-dir', OUT],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
}
const jsDir = join(OUT, '_expo', 'static', 'js', 'android');
const jsName = readdirSync(jsDir).find((name) => name.endsWith('.js'));
if (!jsName) throw new Error(`No Android export in ${OUT}: run without --no-build`);
const jsFile = join(jsDir, jsName);
const code = readFileSync(jsFile, 'utf8');
const sections = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')).sections;

// Metro's map has one section per module, each starting on a line of its own.
const lines = code.split('\n');
const starts = sections.map((section) => section.offset.line);
const moduleAt = (line) => {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= line) low = middle;
    else high = middle - 1;
  }
  return sections[low].map.sources.join('+');
};
const jsBytes = new Map();
sections.forEach((section, index) => {
  const end = index + 1 < sections.length ? starts[index + 1] : lines.length;
  let bytes = 0;
  for (let line = starts[index]; line < end; line++) bytes += Buffer.byteLength(lines[line]) + 1;
  add(jsBytes, packageOf(section.map.sources.join('+')), bytes);
});

const compiler = hermesc();
const compile = (out, extra) =>
  spawnSync(compiler, ['-emit-binary', '-O', ...extra, '-out', out, jsFile], { stdio: 'ignore' });
const exported = join(OUT, 'export.hbc');
const phone = join(OUT, 'phone.hbc');
mkdirSync(OUT, { recursive: true });
compile(exported, []);
compile(phone, ['-output-source-map']);

const bytecode = new Map();
let attributed = 0;
const segments = decodeLine(JSON.parse(readFileSync(`${phone}.map`, 'utf8')).mappings);
for (let index = 0; index + 1 < segments.length; index++) {
  const [offset, , line] = segments[index];
  const bytes = segments[index + 1][0] - offset;
  if (line === undefined || bytes <= 0) continue;
  add(bytecode, packageOf(moduleAt(line)), bytes);
  attributed += bytes;
}

// The header's counts and sizes (bytecode file format: uint32 fields after magic, version, hash).
const header = readFileSync(phone);
const field = (index) => header.readUInt32LE(32 + 4 * index);
const sizes = {
  functions: field(2),
  strings: field(5),
  stringStorage: field(7),
  regExpStorage: field(11),
  literalValues: field(12),
  objectKeys: field(13),
};

let utf16 = 0;
let utf16Strings = 0;
const dump = spawnSync(compiler, ['-O', '-dump-bytecode', jsFile], {
  encoding: 'utf8',
  maxBuffer: 1 << 30,
});
for (const match of dump.stdout.matchAll(/^[si]\d+\[UTF-16, (\d+)\.\.(\d+)\]/gm)) {
  utf16 += Number(match[2]) - Number(match[1]) + 1;
  utf16Strings++;
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1e3).toFixed(1)} kB`;
const exportedSize = readFileSync(exported).length;
console.log(`JavaScript ${mb(code.length)} in ${sections.length} modules`);
console.log(
  `Hermes as \`expo export\` compiles it ${mb(exportedSize)}; as the phone's build does ` +
    `(-output-source-map, locations in the map) ${mb(header.length)}: ` +
    `${mb(exportedSize - header.length)} of locations for stack traces`,
);
console.log(
  `${sizes.functions} functions, ${sizes.strings} strings: string storage ${kb(sizes.stringStorage)} ` +
    `(UTF-16 ${kb(utf16)} in ${utf16Strings} strings), literals ${kb(sizes.literalValues + sizes.objectKeys)}, ` +
    `regular expressions ${kb(sizes.regExpStorage)}, instructions attributed ${mb(attributed)}`,
);
console.log(`${'bytecode'.padStart(10)} ${'JS'.padStart(10)}  ${BY_FILE ? 'file' : 'package'}`);
const keys = [...new Set([...bytecode.keys(), ...jsBytes.keys()])];
keys.sort((a, b) => (bytecode.get(b) ?? 0) - (bytecode.get(a) ?? 0));
for (const key of keys.slice(0, TOP))
  console.log(
    `${kb(bytecode.get(key) ?? 0).padStart(10)} ${kb(jsBytes.get(key) ?? 0).padStart(10)}  ${key}`,
  );
