import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Finds every (namespace, English text) the app passes to `translate`: literal arguments,
// constants of the same file, both sides of a condition, and texts handed down through a
// wrapper's parameter or a component's prop. What it cannot follow it reports as a site.

export interface TranslatableTexts {
  texts: Map<string, Set<string>>;
  unresolved: string[];
}

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /(\.test\.tsx?|\.d\.ts)$|\/testing\//;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path);
    }
    return SOURCE.test(name) && !SKIPPED.test(path) ? [path] : [];
  });
}

interface Site {
  file: ts.SourceFile;
  node: ts.Node;
}

interface FunctionSite {
  name: string;
  exported: boolean;
  fn: ts.SignatureDeclaration;
  file: ts.SourceFile;
}

class Extractor {
  private readonly files: ts.SourceFile[];
  private readonly constants = new Map<ts.SourceFile, Map<string, ts.Expression>>();
  private readonly calls = new Map<string, Site[]>();
  private readonly elements = new Map<string, Site[]>();
  readonly texts = new Map<string, Set<string>>();
  readonly unresolved: string[] = [];

  constructor(root: string) {
    this.files = sourceFiles(root).map((path) =>
      ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true),
    );
    for (const file of this.files) {
      this.index(file);
    }
  }

  run(): void {
    for (const site of this.calls.get('translate') ?? []) {
      const call = site.node as ts.CallExpression;
      if (call.arguments.length < 2) {
        continue;
      }
      const namespaces = this.resolve(call.arguments[0], site.file, 0);
      const englishTexts = this.resolve(call.arguments[1], site.file, 0);
      if (namespaces === undefined || englishTexts === undefined) {
        this.unresolved.push(this.where(site));
        continue;
      }
      for (const namespace of namespaces) {
        const held = this.texts.get(namespace) ?? new Set<string>();
        englishTexts.forEach((text) => held.add(text));
        this.texts.set(namespace, held);
      }
    }
  }

  private where(site: Site): string {
    const { line } = site.file.getLineAndCharacterOfPosition(site.node.getStart());
    return `${relative(process.cwd(), site.file.fileName)}:${line + 1}`;
  }

  private index(file: ts.SourceFile): void {
    const constants = new Map<string, ts.Expression>();
    this.constants.set(file, constants);
    const visit = (node: ts.Node): void => {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer !== undefined &&
        ts.isVariableDeclarationList(node.parent) &&
        (node.parent.flags & ts.NodeFlags.Const) !== 0
      ) {
        constants.set(node.name.text, node.initializer);
      }
      if (ts.isCallExpression(node)) {
        const name = calleeName(node.expression);
        if (name !== undefined) {
          this.add(this.calls, name, { file, node });
        }
      }
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        this.add(this.elements, node.tagName.getText(file), { file, node });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  private add(index: Map<string, Site[]>, name: string, site: Site): void {
    const sites = index.get(name) ?? [];
    sites.push(site);
    index.set(name, sites);
  }

  // The texts an expression can take, or undefined when one of them cannot be known here.
  private resolve(
    expression: ts.Expression,
    file: ts.SourceFile,
    depth: number,
  ): string[] | undefined {
    if (depth > 6) {
      return undefined;
    }
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      return [expression.text];
    }
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression)) {
      return this.resolve(expression.expression, file, depth);
    }
    if (ts.isConditionalExpression(expression)) {
      return both(
        this.resolve(expression.whenTrue, file, depth),
        this.resolve(expression.whenFalse, file, depth),
      );
    }
    if (ts.isIdentifier(expression)) {
      return this.resolveIdentifier(expression, file, depth);
    }
    return undefined;
  }

  private resolveIdentifier(
    identifier: ts.Identifier,
    file: ts.SourceFile,
    depth: number,
  ): string[] | undefined {
    const parameter = enclosingParameter(identifier);
    if (parameter !== undefined) {
      return this.resolveParameter(parameter, identifier.text, depth);
    }
    const constant = this.constants.get(file)?.get(identifier.text);
    return constant === undefined ? undefined : this.resolve(constant, file, depth + 1);
  }

  // A text handed in: every call of the function (or use of the component) must pass one we know.
  private resolveParameter(
    { fn, index, property }: ParameterSite,
    name: string,
    depth: number,
  ): string[] | undefined {
    const owner = functionSite(fn);
    if (owner === undefined) {
      return undefined;
    }
    const found: string[] = [];
    const sameFileOr = (site: Site) => owner.exported || site.file === owner.file;
    const calls = (this.calls.get(owner.name) ?? []).filter(sameFileOr);
    const elements = (this.elements.get(owner.name) ?? []).filter(sameFileOr);
    if (calls.length === 0 && elements.length === 0) {
      return undefined;
    }
    for (const site of calls) {
      const argument = (site.node as ts.CallExpression).arguments[index];
      const value =
        argument === undefined
          ? undefined
          : property === undefined
            ? this.resolve(argument, site.file, depth + 1)
            : this.resolveProperty(argument, property ?? name, site.file, depth);
      if (value === undefined) {
        return undefined;
      }
      found.push(...value);
    }
    for (const site of elements) {
      const value = this.resolveAttribute(site, property ?? name, depth);
      if (value === undefined) {
        return undefined;
      }
      found.push(...value);
    }
    return found;
  }

  private resolveProperty(
    argument: ts.Expression,
    property: string,
    file: ts.SourceFile,
    depth: number,
  ): string[] | undefined {
    if (!ts.isObjectLiteralExpression(argument)) {
      return undefined;
    }
    for (const member of argument.properties) {
      if (ts.isPropertyAssignment(member) && member.name.getText(file) === property) {
        return this.resolve(member.initializer, file, depth + 1);
      }
    }
    return [];
  }

  private resolveAttribute(site: Site, property: string, depth: number): string[] | undefined {
    const element = site.node as ts.JsxOpeningElement | ts.JsxSelfClosingElement;
    for (const attribute of element.attributes.properties) {
      if (ts.isJsxSpreadAttribute(attribute)) {
        return undefined;
      }
      if (attribute.name.getText(site.file) !== property) {
        continue;
      }
      const initializer = attribute.initializer;
      if (initializer === undefined) {
        return undefined;
      }
      if (ts.isStringLiteral(initializer)) {
        return [initializer.text];
      }
      if (ts.isJsxExpression(initializer) && initializer.expression !== undefined) {
        return this.resolve(initializer.expression, site.file, depth + 1);
      }
      return undefined;
    }
    // An optional prop left out translates nothing.
    return [];
  }
}

interface ParameterSite {
  fn: ts.SignatureDeclaration;
  index: number;
  property?: string;
}

function calleeName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) {
    return callee.text;
  }
  return undefined;
}

function both(a: string[] | undefined, b: string[] | undefined): string[] | undefined {
  return a === undefined || b === undefined ? undefined : [...a, ...b];
}

// The parameter (or destructured prop) of the nearest function that binds this name.
function enclosingParameter(identifier: ts.Identifier): ParameterSite | undefined {
  for (let node: ts.Node | undefined = identifier.parent; node !== undefined; node = node.parent) {
    if (!ts.isFunctionLike(node)) {
      continue;
    }
    for (const [index, parameter] of node.parameters.entries()) {
      if (ts.isIdentifier(parameter.name) && parameter.name.text === identifier.text) {
        return { fn: node, index };
      }
      if (ts.isObjectBindingPattern(parameter.name)) {
        for (const element of parameter.name.elements) {
          if (ts.isIdentifier(element.name) && element.name.text === identifier.text) {
            const property = element.propertyName?.getText() ?? element.name.text;
            return { fn: node, index, property };
          }
        }
      }
    }
  }
  return undefined;
}

function isExported(node: ts.Node): boolean {
  const statement = ts.isVariableDeclaration(node) ? node.parent.parent : node;
  return (
    ts.canHaveModifiers(statement) &&
    (ts.getModifiers(statement) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function functionSite(fn: ts.SignatureDeclaration): FunctionSite | undefined {
  const file = fn.getSourceFile();
  if (ts.isFunctionDeclaration(fn) && fn.name !== undefined) {
    return { name: fn.name.text, exported: isExported(fn), fn, file };
  }
  const holder = fn.parent;
  if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(holder)) {
    if (ts.isIdentifier(holder.name)) {
      return { name: holder.name.text, exported: isExported(holder), fn, file };
    }
  }
  return undefined;
}

export function translatableTexts(root = 'src'): TranslatableTexts {
  const extractor = new Extractor(root);
  extractor.run();
  return { texts: extractor.texts, unresolved: extractor.unresolved };
}

if (require.main === module) {
  const { texts, unresolved } = translatableTexts(process.argv[2] ?? 'src');
  const sorted = Object.fromEntries(
    [...texts.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([namespace, held]) => [namespace, [...held].sort()]),
  );
  process.stdout.write(`${JSON.stringify(sorted, null, 2)}\n`);
  process.stderr.write(`${unresolved.length} sites not followed:\n${unresolved.join('\n')}\n`);
}
