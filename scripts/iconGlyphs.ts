import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// The icon fonts the app ships, each cut down to the glyphs its code names.
export const iconFamilies = ['MaterialIcons', 'MaterialCommunityIcons', 'Feather'] as const;
export type IconFamily = (typeof iconFamilies)[number];

export function iconFontPath(root: string, family: IconFamily): string {
  return join(root, 'assets/fonts/icons', `${family}.ttf`);
}

export function iconGlyphMapsPath(root: string): string {
  return join(root, 'src/ui/themed/iconGlyphMaps.json');
}

// The full glyph map of a family as the icon package ships it.
export function upstreamGlyphMap(family: IconFamily): Record<string, number> {
  const path = require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
  );
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>;
}

export interface IconGlyphScan {
  glyphs: Record<IconFamily, string[]>;
  // Uses whose family or name is not written out, so the scan cannot tell which glyph they need.
  unreadable: string[];
}

function isIconFamily(value: string): value is IconFamily {
  return (iconFamilies as readonly string[]).includes(value);
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every text a name expression can take: a literal, or the literals of a choice between them.
function literalTexts(node: ts.Node | undefined): string[] | undefined {
  if (node === undefined) {
    return undefined;
  }
  if (ts.isStringLiteralLike(node)) {
    return [node.text];
  }
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    const whenTrue = literalTexts(node.whenTrue);
    const whenFalse = literalTexts(node.whenFalse);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : undefined;
  }
  return undefined;
}

interface IconUse {
  family: ts.Node | undefined;
  familyText?: string;
  name: ts.Node | undefined;
}

function jsxUse(node: ts.JsxOpeningLikeElement): IconUse | undefined {
  const attribute = (key: string): ts.JsxAttribute | undefined =>
    node.attributes.properties.find(
      (property): property is ts.JsxAttribute =>
        ts.isJsxAttribute(property) && property.name.getText() === key,
    );
  const tag = node.tagName.getText();
  const iconType = attribute('iconType');
  if (isIconFamily(tag)) {
    return { family: node.tagName, familyText: tag, name: attribute('name')?.initializer };
  }
  if (iconType === undefined) {
    return undefined;
  }
  return { family: iconType.initializer, name: attribute('name')?.initializer };
}

function objectUse(node: ts.ObjectLiteralExpression): IconUse | undefined {
  const property = (key: string): ts.PropertyAssignment | undefined =>
    node.properties.find(
      (candidate): candidate is ts.PropertyAssignment =>
        ts.isPropertyAssignment(candidate) && candidate.name.getText() === key,
    );
  const iconType = property('iconType');
  return iconType === undefined
    ? undefined
    : { family: iconType.initializer, name: property('name')?.initializer };
}

// Reads the icon glyphs that the source under `directory` names, outside its tests: elements of
// an icon family, and elements or records that give an `iconType` with a `name`.
export function scanIconGlyphs(directory: string): IconGlyphScan {
  const found = new Map<IconFamily, Set<string>>(iconFamilies.map((family) => [family, new Set()]));
  const unreadable: string[] = [];

  for (const path of sourceFiles(directory)) {
    const source = ts.createSourceFile(
      path,
      readFileSync(path, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node: ts.Node): void => {
      const use =
        ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)
          ? jsxUse(node)
          : ts.isObjectLiteralExpression(node)
            ? objectUse(node)
            : undefined;
      if (use !== undefined) {
        const families = use.familyText !== undefined ? [use.familyText] : literalTexts(use.family);
        const names = literalTexts(use.name);
        if (families === undefined || names === undefined) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          unreadable.push(`${relative(directory, path)}:${line + 1}`);
        } else {
          // A family outside the shipped ones draws nothing, so it needs no glyph.
          families.filter(isIconFamily).forEach((family) => {
            names.forEach((name) => found.get(family)?.add(name));
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }

  const glyphs = Object.fromEntries(
    iconFamilies.map((family) => [family, [...(found.get(family) ?? [])].sort()]),
  ) as Record<IconFamily, string[]>;
  return { glyphs, unreadable };
}
