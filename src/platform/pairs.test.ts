/*
 * Finds the pairs by file name, compiles them in a single TypeScript program and compares their
 * exports through its type checker. Each mismatch becomes a message in a list, so one failing run
 * names them all.
 */
import { readdirSync } from 'fs';
import { join, sep } from 'path';
import ts from 'typescript';

/*
 * Each facility has two implementations, the phone's (`name.ts`) and the
 * browser's and tests' (`name.web.ts`). App code is type-checked against the
 * phone's and run under Jest and in the browser against the other, so the
 * two must export the same names with the same types.
 */

const ROOT = join(__dirname, '..', '..');
const DIR = __dirname;

/** The pairs of every facility's folder. */
function pairs(): [string, string][] {
  const files = new Set(
    readdirSync(DIR, { recursive: true, encoding: 'utf8' }).map(file =>
      file.split(sep).join('/'),
    ),
  );
  const found: [string, string][] = [];
  for (const file of files) {
    // `pagedRow/pagedRow.web.tsx` yields `pagedRow/pagedRow` and `tsx`, so its partner is
    // `pagedRow/pagedRow.tsx`. A browser file with no partner of the same extension is not
    // compared.
    const match = /^(.+)\.web\.(tsx?)$/.exec(file);
    if (!match) continue;
    const phone = `${match[1]}.${match[2]}`;
    if (files.has(phone)) found.push([join(DIR, phone), join(DIR, file)]);
  }
  return found.sort();
}

function program(files: string[]): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  if (!config) throw new Error('tsconfig.json cannot be read');
  // Only the compiler options come from the configuration; the root files are the pairs
  // themselves.
  return ts.createProgram(files, config.options);
}

interface Exported {
  value?: ts.Type;
  type?: ts.Type;
}

function exportsOf(
  checker: ts.TypeChecker,
  file: ts.SourceFile,
): Map<string, Exported> {
  const module = checker.getSymbolAtLocation(file);
  const found = new Map<string, Exported>();
  if (!module) return found;
  for (const exported of checker.getExportsOfModule(module)) {
    // A re-export such as `export type { X } from` is an alias that carries neither flag tested
    // below, so it is followed to its declaration. The map still uses the exported name.
    const symbol =
      exported.flags & ts.SymbolFlags.Alias
        ? checker.getAliasedSymbol(exported)
        : exported;
    // One name can be both a value and a type, as a class is, so the two sides are kept apart.
    found.set(exported.name, {
      value:
        symbol.flags & ts.SymbolFlags.Value
          ? checker.getTypeOfSymbol(symbol)
          : undefined,
      type:
        symbol.flags & ts.SymbolFlags.Type
          ? checker.getDeclaredTypeOfSymbol(symbol)
          : undefined,
    });
  }
  return found;
}

/** What differs between the two implementations, one line per difference. */
function differences(): string[] {
  const list = pairs();
  const built = program(list.flat());
  const checker = built.getTypeChecker();
  // Assignability in both directions accepts types declared separately with the same shape. One
  // direction alone would let a side be narrower or wider than the other.
  const same = (a: ts.Type, b: ts.Type) =>
    checker.isTypeAssignableTo(a, b) && checker.isTypeAssignableTo(b, a);
  const found: string[] = [];
  for (const [phonePath, webPath] of list) {
    const name = phonePath.slice(DIR.length + 1);
    const phone = exportsOf(checker, built.getSourceFile(phonePath)!);
    const web = exportsOf(checker, built.getSourceFile(webPath)!);
    // The union of both key sets brings up names missing from either side.
    for (const key of new Set([...phone.keys(), ...web.keys()])) {
      const a = phone.get(key);
      const b = web.get(key);
      if (!a || !b) {
        found.push(`${name}: ${key} only on the ${a ? 'phone' : 'browser'}`);
        continue;
      }
      for (const side of ['value', 'type'] as const) {
        const x = a[side];
        const y = b[side];
        // An interface has no value and a constant has no type, so absence on both sides is
        // agreement; absence on one is a difference.
        if (!x && !y) continue;
        if (!x || !y || !same(x, y))
          found.push(
            `${name}: ${key} (${side}) is ${x ? checker.typeToString(x) : 'absent'} on the phone, ${y ? checker.typeToString(y) : 'absent'} in the browser`,
          );
      }
    }
  }
  return found;
}

test('every phone and browser implementation of a facility exports the same names with the same types', () => {
  // Without a minimum, a search that found no pairs would leave the difference list empty and
  // pass.
  expect(pairs().length).toBeGreaterThan(20);
  expect(differences()).toEqual([]);
});
