import ts from 'typescript';

// What the resolver looks up across the source tree, each index built on first need, and the
// syntax helpers it shares with the extractor.

export class SourceIndex {
  private calls: Map<string, ts.Node[]> | undefined;
  private assignments: Map<ts.Declaration, ts.Expression[]> | undefined;
  private beside: Map<string, ts.Expression[]> | undefined;

  constructor(
    private readonly checker: ts.TypeChecker,
    private readonly sources: readonly ts.SourceFile[],
  ) {}

  // Calls of a function and uses of a component, by the name written at the site.
  callsNamed(name: string): ts.Node[] {
    if (this.calls === undefined) {
      const calls = new Map<string, ts.Node[]>();
      const add = (key: string, node: ts.Node) => calls.set(key, [...(calls.get(key) ?? []), node]);
      this.walk((node) => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
          add(node.expression.text, node);
        }
        if (ts.isJsxOpeningLikeElement(node) && ts.isIdentifier(node.tagName)) {
          add(node.tagName.text, node);
        }
      });
      this.calls = calls;
    }
    return this.calls.get(name) ?? [];
  }

  // The arguments that follow a string literal in a call, as a screen's params follow its name
  // in navigate('SendScreen', {...}).
  recordsBeside(literal: string): ts.Expression[] {
    if (this.beside === undefined) {
      const beside = new Map<string, ts.Expression[]>();
      this.walk((node) => {
        if (ts.isCallExpression(node)) {
          node.arguments.forEach((argument, i) => {
            const next = node.arguments[i + 1];
            if (ts.isStringLiteral(argument) && next !== undefined) {
              beside.set(argument.text, [...(beside.get(argument.text) ?? []), next]);
            }
          });
        }
      });
      this.beside = beside;
    }
    return this.beside.get(literal) ?? [];
  }

  // Object literals that fill a declared property (of an interface, a type), by what their
  // contextual type says they are.
  filledBy(declaration: ts.Declaration): ts.Expression[] {
    if (this.assignments === undefined) {
      const assignments = new Map<ts.Declaration, ts.Expression[]>();
      this.walk((node) => {
        if (ts.isObjectLiteralExpression(node)) {
          for (const [filled, value] of this.filledProperties(node)) {
            assignments.set(filled, [...(assignments.get(filled) ?? []), value]);
          }
        }
      });
      this.assignments = assignments;
    }
    return this.assignments.get(declaration) ?? [];
  }

  private filledProperties(record: ts.ObjectLiteralExpression): [ts.Declaration, ts.Expression][] {
    const contextual = this.checker.getContextualType(record);
    const types =
      contextual === undefined ? [] : contextual.isUnion() ? contextual.types : [contextual];
    return record.properties.flatMap((member): [ts.Declaration, ts.Expression][] => {
      const name = member.name === undefined ? undefined : propertyName(member.name);
      const value = ts.isPropertyAssignment(member)
        ? member.initializer
        : ts.isShorthandPropertyAssignment(member)
          ? member.name
          : undefined;
      if (name === undefined || value === undefined) {
        return [];
      }
      return types.flatMap((type) =>
        (type.getProperty(name)?.declarations ?? []).map(
          (filled): [ts.Declaration, ts.Expression] => [filled, value],
        ),
      );
    });
  }

  private walk(visitNode: (node: ts.Node) => void): void {
    const visit = (node: ts.Node): void => {
      visitNode(node);
      ts.forEachChild(node, visit);
    };
    this.sources.forEach(visit);
  }
}

export function unwrap(expression: ts.Expression): ts.Expression {
  let inner = expression;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isTypeAssertionExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

export function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  return undefined;
}

export function isTextLeaf(leaf: ts.Node): leaf is ts.Expression {
  return (
    ts.isStringLiteral(leaf) ||
    ts.isNoSubstitutionTemplateLiteral(leaf) ||
    ts.isTemplateExpression(leaf) ||
    ts.isNumericLiteral(leaf) ||
    ts.isBinaryExpression(leaf)
  );
}

// The innermost function around a node that is called by name.
export function enclosingNamedFunction(node: ts.Node): ts.SignatureDeclaration | undefined {
  for (let at: ts.Node | undefined = node.parent; at !== undefined; at = at.parent) {
    if (ts.isFunctionLike(at) && functionName(at) !== undefined) {
      return at;
    }
  }
  return undefined;
}

export function functionName(fn: ts.SignatureDeclaration): ts.Identifier | undefined {
  if (ts.isFunctionDeclaration(fn)) {
    return fn.name;
  }
  let holder = fn.parent;
  // memo(function X(props) {...}) and forwardRef(...) are used by the name they are bound to.
  if (
    ts.isCallExpression(holder) &&
    ts.isIdentifier(holder.expression) &&
    ['memo', 'forwardRef'].includes(holder.expression.text)
  ) {
    holder = holder.parent;
  }
  if ((ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) && ts.isVariableDeclaration(holder)) {
    return ts.isIdentifier(holder.name) ? holder.name : undefined;
  }
  return undefined;
}

// The expressions a function can return, not counting those of functions nested in it.
export function returnedExpressions(fn: ts.SignatureDeclaration): ts.Expression[] {
  const body = (fn as ts.FunctionLikeDeclaration).body;
  if (body === undefined) {
    return [];
  }
  if (!ts.isBlock(body)) {
    return [body];
  }
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) {
      return;
    }
    if (ts.isReturnStatement(node) && node.expression !== undefined) {
      found.push(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}
