// Counts the imports (static, type-only or import()) from one feature folder into another, and
// how many of them go past the other feature's index.ts.
// Usage: npx tsx scripts/crossFeatureImports.ts [--list]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import importFloors from './importFloors.json';

/**
 * The feature folders are the second entry of the floors list, so reordering that JSON changes
 * what is counted.
 */
const features = importFloors.floors[1];
const src = resolve(__dirname, '../src');

function* sourceFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) {
      yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(entry)) {
      yield path;
    }
  }
}

/**
 * Takes the first path segment below src: src/transfers/screens/SendScreen gives "transfers" if
 * that is listed as a feature. Other folders give undefined and are not counted.
 */
function featureOf(path: string): string | undefined {
  const top = relative(src, path).split('/')[0];
  return features.includes(top) ? top : undefined;
}

/**
 * Works on syntax alone, without resolving modules or types. Re-exports with a "from" count as
 * imports; a plain export list has no module specifier and is passed over.
 */
function specifiersOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Descends into every node, because an import() can sit deep inside a function body.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const crossings: string[] = [];
let intoInternals = 0;
for (const feature of features) {
  const folder = join(src, feature);
  // A listed feature without a folder is skipped; throwIfNoEntry makes statSync return undefined
  // instead of throwing.
  if (!statSync(folder, { throwIfNoEntry: false })?.isDirectory()) {
    continue;
  }
  for (const file of sourceFiles(folder)) {
    for (const specifier of specifiersOf(file)) {
      // Only relative specifiers can match; package names are left out.
      const target = specifier.startsWith('.')
        ? featureOf(resolve(dirname(file), specifier))
        : undefined;
      if (target !== undefined && target !== feature) {
        crossings.push(`${relative(src, file)} -> ${specifier}`);
        // "../transfers" resolves to the feature folder itself, so the relative path is empty and
        // the import goes through the index. "../transfers/screens/SendScreen" leaves
        // "screens/SendScreen" and counts as past it.
        if (relative(join(src, target), resolve(dirname(file), specifier)) !== '') {
          intoInternals += 1;
        }
      }
    }
  }
}
if (process.argv.includes('--list')) {
  crossings.forEach((line) => console.log(line));
}
console.log(
  `${crossings.length} imports from one feature into another, ${intoInternals} past its index.ts`,
);
