/*
 * Builds a TypeScript program for a source root and collects, per namespace, the English texts
 * that reach `translate`. For each call the two arguments are resolved into pairs, and whatever
 * cannot be resolved is matched against the kept and outside-text lists or reported as
 * unexplained. The loop over calls also records which list entries were used, so kept texts and
 * stale explanations can be worked out only after it ends. Run directly, the module prints the
 * result; imported, it only offers the functions.
 */
import { relative, resolve } from 'node:path';

import ts from 'typescript';

import { keptTexts, outsideTextSites, type SiteRef } from './translatableTextsKept';
import { enclosingNamedFunction, SourceIndex } from './sourceIndex';
import { TextResolver } from './textResolver';

// Finds every (namespace, English text) the app passes to `translate`, following literals back
// through constants, conditions, wrappers, props, records, arrays and small functions with the
// type checker's help. A text the code composes at run time comes from the kept list; a site
// that passes text from outside (the chain, the API, the user) is listed with why. Any other
// site that cannot be followed is reported.

export interface UnexplainedSite {
  // Where `translate` is called.
  call: string;
  // Where following the namespace or text stopped, and what stood there.
  at: string;
  /**
   * Whitespace is collapsed as in a `SiteRef`, so this can be compared with the `expression` of a
   * list entry.
   */
  expression: string;
}

export interface TranslatableTexts {
  texts: Map<string, Set<string>>;
  unexplained: UnexplainedSite[];
  // Kept entries and outside-text sites that no longer match the code.
  staleExplanations: string[];
}

/**
 * Skips names ending in .test.ts, .test.tsx or .d.ts, and anything under a `testing` folder:
 * `src/testing/a.ts` is skipped, `src/testingA.ts` is not.
 */
const SKIPPED = /(\.test\.tsx?|\.d\.ts)$|\/testing\//;

function sourceProgram(root: string): { program: ts.Program; sources: ts.SourceFile[] } {
  const config = ts.getParsedCommandLineOfConfigFile(
    resolve(root, '..', 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  // The parser returns undefined when the config file cannot be read. The empty callback above
  // leaves reporting that to this throw.
  if (config === undefined) {
    throw new Error('tsconfig.json cannot be read');
  }
  // The closing slash keeps out sibling folders that merely begin with the same name, such as
  // `src-old/`.
  const prefix = `${resolve(root)}/`;
  const files = config.fileNames.filter((name) => name.startsWith(prefix) && !SKIPPED.test(name));
  const program = ts.createProgram(files, config.options);
  // Filtered again because the program also loads whatever the files import, plus library typings.
  // The checker needs those, but they are not searched for calls.
  const sources = program
    .getSourceFiles()
    .filter((file) => file.fileName.startsWith(prefix) && !SKIPPED.test(file.fileName));
  return { program, sources };
}

/**
 * Lets an expression that a formatter has broken over several lines still equal its one-line form
 * in the lists.
 */
function normalised(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Paths are relative to the parent of the root, so they start with the root's own folder name, as
 * in `src/screens/A.tsx`.
 */
function refOf(node: ts.Node, root: string): SiteRef {
  const file = node.getSourceFile();
  return {
    file: relative(resolve(root, '..'), file.fileName),
    expression: normalised(node.getText(file)),
  };
}

function sameSite(a: SiteRef, b: SiteRef): boolean {
  return a.file === b.file && a.expression === b.expression;
}

function where(node: ts.Node, root: string): string {
  const file = node.getSourceFile();
  // The compiler counts lines from 0, hence the `+ 1` below. `getStart` skips comments and blank
  // space before the node.
  const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
  return `${relative(resolve(root, '..'), file.fileName)}:${line + 1}`;
}

export function translatableTexts(root = resolve(__dirname, '..', 'src')): TranslatableTexts {
  const { program, sources } = sourceProgram(root);
  const index = new SourceIndex(program.getTypeChecker(), sources);
  const resolver = new TextResolver(program, index);
  const texts = new Map<string, Set<string>>();
  const unexplained: UnexplainedSite[] = [];
  const usedKept = new Set<number>();
  const usedOutside = new Set<number>();
  // Finding no texts adds no key, so a namespace appears in the result only once it has a text.
  const hold = (namespace: string, found: readonly string[]) => {
    if (found.length === 0) {
      return;
    }
    const held = texts.get(namespace) ?? new Set<string>();
    for (const text of found) {
      held.add(text);
    }
    texts.set(namespace, held);
  };

  for (const call of index.callsNamed('translate')) {
    if (!ts.isCallExpression(call) || call.arguments.length < 2) {
      continue;
    }
    const [namespaceArgument, englishArgument] = call.arguments;
    const pairs = resolvePairs(resolver, call);
    pairs.held.forEach(([namespace, english]) => hold(namespace, english));
    // Following may stop far from the call, for instance in a caller, so a list entry may name
    // either that place or one of the arguments as written here.
    const argumentRefs = [refOf(namespaceArgument, root), refOf(englishArgument, root)];
    for (const failure of pairs.failures) {
      const ref = refOf(failure, root);
      const refs = [ref, ...argumentRefs];
      const kept = keptTexts.findIndex(
        (entry) => entry.site && refs.some((r) => sameSite(entry.site!, r)),
      );
      const outside = outsideTextSites.findIndex((site) => refs.some((r) => sameSite(site, r)));
      // The kept list wins. A site matching both lists marks only the kept entry as used.
      if (kept >= 0) {
        usedKept.add(kept);
      } else if (outside >= 0) {
        usedOutside.add(outside);
      } else {
        unexplained.push({ call: where(call, root), at: where(failure, root), ...ref });
      }
    }
  }
  // A kept entry for a site stands only while that site is there.
  keptTexts.forEach((entry, i) => {
    // Has to wait for the loop above, as `usedKept` is complete only then. Entries without a site
    // are held unconditionally and can never become stale.
    if (entry.site === undefined || usedKept.has(i)) {
      hold(entry.namespace, entry.texts);
    }
  });

  const staleExplanations = [
    ...keptTexts.filter((entry, i) => entry.site && !usedKept.has(i)).map((e) => e.site!),
    ...outsideTextSites.filter((_, i) => !usedOutside.has(i)),
  ].map((site) => `${site.file}: ${site.expression}`);
  return { texts, unexplained: dedupe(unexplained), staleExplanations };
}

/**
 * `held` has one tuple per namespace value, each with the full list of texts resolved alongside
 * it.
 */
interface Pairs {
  held: [string, string[]][];
  failures: ts.Node[];
}

// A namespace handed in by the caller is paired with the texts of the same caller.
function resolvePairs(resolver: TextResolver, call: ts.CallExpression): Pairs {
  const [namespaceArgument, englishArgument] = call.arguments;
  // A closure, so that the same two arguments can be resolved again under each pinned call site.
  const resolveHere = (): Pairs => {
    const namespaces = resolver.texts(namespaceArgument);
    const english = resolver.texts(englishArgument);
    const texts = english.items.filter((text) => text !== '');
    return {
      held: namespaces.items.map((namespace) => [namespace, texts]),
      failures: [...namespaces.failures, ...english.failures],
    };
  };
  const whole = resolveHere();
  const fn = enclosingNamedFunction(call);
  // With several namespaces the plain result is a cross product. If a helper is called with ('a',
  // 'X') and ('b', 'Y'), `whole` gives a: X, Y and b: X, Y, while going site by site gives a: X
  // and b: Y. With at most one namespace there is nothing to mix up.
  if (whole.held.length <= 1 || fn === undefined) {
    return whole;
  }
  const sites = resolver.sitesOf(fn);
  const perSite = sites.map((site) => resolver.pinnedTo(fn, site, resolveHere));
  return {
    held: perSite.flatMap((pairs) => pairs.held),
    failures: perSite.flatMap((pairs) => pairs.failures),
  };
}

function dedupe(sites: UnexplainedSite[]): UnexplainedSite[] {
  const seen = new Set<string>();
  return sites.filter((site) => {
    // One failing expression can come back once for every pinned call site, so equal reports are
    // reduced to the first.
    const key = `${site.call} ${site.at} ${site.expression}`;
    return seen.has(key) ? false : (seen.add(key), true);
  });
}

/**
 * Compares by code unit rather than locale, so the order is the same on every machine: 'LEFT'
 * comes before 'Left side'.
 */
export function sortedTexts(texts: Map<string, Set<string>>): Record<string, string[]> {
  return Object.fromEntries(
    [...texts.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([namespace, held]) => [namespace, [...held].sort()]),
  );
}

if (require.main === module) {
  // Passing undefined selects the default root; a path given on the command line is resolved
  // against the working directory.
  const { texts, unexplained, staleExplanations } = translatableTexts(
    process.argv[2] === undefined ? undefined : resolve(process.argv[2]),
  );
  // The JSON alone goes to stdout, so it can be piped to a file while counts and problems go to
  // stderr.
  process.stdout.write(`${JSON.stringify(sortedTexts(texts), null, 2)}\n`);
  // A text held under two namespaces counts twice.
  const count = [...texts.values()].reduce((sum, held) => sum + held.size, 0);
  process.stderr.write(`${texts.size} namespaces, ${count} texts\n`);
  process.stderr.write(
    `${unexplained.length} sites not followed:\n${unexplained
      .map((site) => `${site.at} (translate at ${site.call}): ${site.expression}`)
      .join('\n')}\n`,
  );
  if (staleExplanations.length > 0) {
    process.stderr.write(`stale explanations:\n${staleExplanations.join('\n')}\n`);
  }
}
