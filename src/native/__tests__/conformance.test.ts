/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../../..');
const nativeDir = path.resolve(__dirname, '..');
const layers = fs
  .readdirSync(nativeDir, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !entry.name.startsWith('__'))
  .map(entry => entry.name);

function compilerOptions(): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** Type-checks one layer's conformance file, with some of its files' text replaced. */
function check(layer: string, replace: Record<string, (text: string) => string> = {}): string[] {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  host.readFile = fileName => {
    const text = readFile(fileName);
    const edit = replace[path.relative(path.join(nativeDir, layer), fileName)];
    return text !== undefined && edit ? edit(text) : text;
  };
  host.getSourceFile = (fileName, languageVersion) => {
    const text = host.readFile(fileName);
    return text === undefined ? undefined : ts.createSourceFile(fileName, text, languageVersion);
  };
  const program = ts.createProgram([path.join(nativeDir, layer, 'conformance.ts')], options, host);
  return ts.getPreEmitDiagnostics(program).map(d => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

describe('platform layers', () => {
  it.each(layers)('%s has a conformance check of both bindings', layer => {
    const dir = path.join(nativeDir, layer);
    const files = fs.readdirSync(dir);
    expect(files).toContain('conformance.ts');
    expect(files.some(f => /^index\.native\.tsx?$/.test(f))).toBe(true);
    expect(files.some(f => /^index\.web\.tsx?$/.test(f))).toBe(true);
    const text = fs.readFileSync(path.join(dir, 'conformance.ts'), 'utf8');
    expect(text).toMatch(/Conforms<typeof NativeBinding>, Conforms<typeof WebBinding>/);
  });

  it('a binding that renames an export of its interface fails the type check', () => {
    expect(check('splash')).toEqual([]);
    const renamed = check('splash', {
      'index.web.ts': text => text.replace('export function hideSplash', 'export function hideSplashScreen'),
    });
    expect(renamed.join('\n')).toMatch(/Property 'hideSplash' is missing/);
  }, 60_000);

  it('so does a binding whose export no longer has the interface type', () => {
    const changed = check('appExit', {
      'index.native.ts': text =>
        text.replace('export function exitApp(): boolean', 'export function exitApp(): string'),
    });
    expect(changed.join('\n')).toMatch(/exitApp/);
  }, 60_000);
});
