/*
 * Works out, from syntax and types alone, which strings an expression can produce. `texts` takes a
 * literal type when there is one, joins templates and concatenations, and otherwise reads the
 * leaves that `values` finds. `values` hands each kind of syntax to its own method, and these call
 * `values` again until they reach a leaf or a failure. The sets of active nodes cut cycles and the
 * depth limit cuts long chains. The pins are shared, changing state: a leaf carries a copy of
 * them, and its inside must be read through `open` so that its parameters keep the caller they
 * were found with.
 */
import ts from 'typescript';

import {
  functionName,
  isTextLeaf,
  propertyName,
  returnedExpressions,
  type SourceIndex,
  unwrap,
} from './sourceIndex';

// Follows an expression back to the values it can take: string literals and templates, object
// and array literals, and JSX elements (whose attributes are props). Whatever cannot be followed
// is returned as a failure at the innermost node that stopped it, so that one unknown call site
// of a wrapper leaves the texts of the others found.

export interface Resolved<T> {
  /**
   * Items and failures can both be filled, when only some paths could be followed. Both empty
   * means there is nothing to add, as for undefined, an omitted property or a cycle.
   */
  items: T[];
  failures: ts.Node[];
}

// A leaf found while some parameters were read from one call site keeps that binding.
interface Bound {
  /**
   * The leaf itself, with the pins that held when it was found: function to call site.
   */
  bound: ts.Node;
  env: Map<ts.SignatureDeclaration, ts.Node>;
}

type Leaf = ts.Node | Bound;

function isBound(leaf: Leaf): leaf is Bound {
  return 'bound' in leaf && 'env' in leaf;
}

/**
 * Shared by `texts` and `values`. A depth of 12 is still followed and 13 is a failure, so a chain
 * cut short shows up in the result, unlike a cycle, which adds nothing.
 */
const MAX_DEPTH = 12;
// Array methods whose callback's first parameter is an element of the array they are called on.
const ELEMENT_CALLBACKS = new Set(['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every']);
// Array methods whose result holds elements of the array they are called on.
const SAME_ELEMENTS = new Set(['filter', 'slice', 'sort', 'reverse', 'concat', 'toSorted']);
/**
 * Array methods that give back one element. Which one is not known here, so every element counts
 * as possible.
 */
const ELEMENT_PICKS = new Set(['find', 'at', 'pop', 'shift']);

function none<T>(): Resolved<T> {
  return { items: [], failures: [] };
}

function failed<T>(node: ts.Node): Resolved<T> {
  return { items: [], failures: [node] };
}

/**
 * Keeps order and duplicates, and lets failures travel beside the items instead of replacing them.
 */
function merge<T>(results: Resolved<T>[]): Resolved<T> {
  return {
    items: results.flatMap((r) => r.items),
    failures: results.flatMap((r) => r.failures),
  };
}

export class TextResolver {
  private readonly checker: ts.TypeChecker;
  /**
   * Expressions that `values` is following at this moment. Entries are removed on the way out, so
   * this is the current path and not a record of everything visited.
   */
  private readonly active = new Set<ts.Node>();
  /**
   * Kept apart from `active` because `texts` passes the same node on to `values`. With one shared
   * set, that inner call would take itself for a cycle and find nothing.
   */
  private readonly activeTexts = new Set<ts.Node>();
  /**
   * Property reads under way, keyed by name and object, so that reading one property of an object
   * may lead to another property of the same object.
   */
  private readonly activeMembers = new Set<string>();
  // Functions whose parameters are read from one call site only.
  private readonly pinned = new Map<ts.SignatureDeclaration, ts.Node>();

  constructor(
    program: ts.Program,
    private readonly index: SourceIndex,
  ) {
    this.checker = program.getTypeChecker();
  }

  texts(expression: ts.Expression, depth = 0): Resolved<string> {
    if (depth > MAX_DEPTH) {
      return failed(expression);
    }
    // Meeting the expression again inside itself adds nothing, since the outer visit is already
    // collecting its texts. A failure here would spoil an otherwise complete result.
    if (this.activeTexts.has(expression)) {
      return none();
    }
    this.activeTexts.add(expression);
    try {
      return this.textsOf(expression, depth);
    } finally {
      this.activeTexts.delete(expression);
    }
  }

  private textsOf(expression: ts.Expression, depth: number): Resolved<string> {
    // Asked of the expression before it is unwrapped, so that the type given by an assertion such
    // as `key as 'in' | 'out'` counts.
    const typed = this.literalTexts(expression);
    if (typed !== undefined) {
      return { items: typed, failures: [] };
    }
    const inner = unwrap(expression);
    if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) {
      return { items: [inner.text], failures: [] };
    }
    if (ts.isTemplateExpression(inner)) {
      return this.templateTexts(inner, depth);
    }
    if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      // Each left text is joined with each right one: 'a' or 'b' plus 'c' gives 'ac' and 'bc'.
      return this.product([this.texts(inner.left, depth + 1), this.texts(inner.right, depth + 1)]);
    }
    const values = this.values(inner, depth);
    const results = values.items.map((leaf) =>
      this.open(leaf, (node): Resolved<string> => {
        // Objects, arrays, functions and elements are not text. A leaf that is the expression
        // itself means no progress was made, so it is reported instead of being asked again.
        if (!isTextLeaf(node) || node === inner) {
          return failed(node);
        }
        return this.texts(node, depth + 1);
      }),
    );
    // Failures met while looking for the leaves are kept beside the texts that were found.
    return merge([{ items: [], failures: values.failures }, ...results]);
  }

  // A value whose type is a literal (or a union of them, an enum among them) can only be those.
  private literalTexts(expression: ts.Expression): string[] | undefined {
    // For the type 'on' | 2 | undefined this gives 'on' and '2': null and undefined are skipped.
    // Any other member, such as string or a boolean, makes the whole answer undefined, and the
    // caller then follows the syntax.
    const type = this.checker.getTypeAtLocation(expression);
    const members = type.isUnion() ? type.types : [type];
    const texts: string[] = [];
    for (const member of members) {
      if (member.isStringLiteral() || member.isNumberLiteral()) {
        texts.push(String(member.value));
      } else if ((member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) === 0) {
        return undefined;
      }
    }
    // A type of only null or undefined has no text, and also leaves the caller to follow the
    // syntax.
    return texts.length > 0 ? texts : undefined;
  }

  private templateTexts(template: ts.TemplateExpression, depth: number): Resolved<string> {
    // The fixed pieces become parts with one text each, so `Pay ${way} now`, with `way` being 'in'
    // or 'out', gives 'Pay in now' and 'Pay out now'.
    const parts: Resolved<string>[] = [{ items: [template.head.text], failures: [] }];
    for (const span of template.templateSpans) {
      parts.push(this.texts(span.expression, depth + 1));
      parts.push({ items: [span.literal.text], failures: [] });
    }
    return this.product(parts);
  }

  /**
   * Builds every combination in order, so parts with 2 and 3 texts give 6. A part with no texts
   * leaves no combinations, even when nothing failed.
   */
  private product(parts: Resolved<string>[]): Resolved<string> {
    // Starts from one empty prefix, because an empty list would have nothing to extend.
    let items = [''];
    for (const part of parts) {
      items = items.flatMap((prefix) => part.items.map((text) => prefix + text));
    }
    const failures = parts.flatMap((part) => part.failures);
    // One unknown part makes every joined text incomplete, so all are dropped and only the
    // failures go back.
    return { items: failures.length > 0 ? [] : items, failures };
  }

  // The leaves an expression can evaluate to.
  values(expression: ts.Expression, depth: number): Resolved<Leaf> {
    const inner = unwrap(expression);
    if (depth > MAX_DEPTH) {
      return failed(inner);
    }
    // The check uses the unwrapped node, so `x`, `(x)` and `x as T` count as the same step of a
    // cycle.
    if (this.active.has(inner)) {
      return none();
    }
    this.active.add(inner);
    try {
      // Each hop costs one level here; the methods below pass the depth on as they get it.
      return this.followed(inner, depth + 1);
    } finally {
      this.active.delete(inner);
    }
  }

  private followed(node: ts.Expression, depth: number): Resolved<Leaf> {
    // Literals end the search. Templates and concatenations are kept whole, for `texts` to put
    // together later.
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateExpression(node) ||
      ts.isObjectLiteralExpression(node) ||
      ts.isArrayLiteralExpression(node) ||
      ts.isNumericLiteral(node) ||
      (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
    ) {
      // Goes through `leaf` and not the bare node, so that parameters named inside it can later be
      // read from the same caller.
      return { items: [this.leaf(node)], failures: [] };
    }
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      // A function is a value too: `returnedValues` opens it when something calls it.
      return { items: [this.leaf(node)], failures: [] };
    }
    // Nothing to show is not a failure, so `ready ? 'Send' : undefined` resolves cleanly to
    // 'Send'.
    if (
      node.kind === ts.SyntaxKind.NullKeyword ||
      (ts.isIdentifier(node) && node.text === 'undefined')
    ) {
      return none();
    }
    if (ts.isConditionalExpression(node)) {
      // The condition is not evaluated, so both branches count.
      return merge([this.values(node.whenTrue, depth), this.values(node.whenFalse, depth)]);
    }
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken
      ) {
        return merge([this.values(node.left, depth), this.values(node.right, depth)]);
      }
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) {
        // The left side comes through only when it is falsy and is not followed: `ready && 'Send'`
        // gives just 'Send'.
        return this.values(node.right, depth);
      }
    }
    if (ts.isIdentifier(node)) {
      return this.identifierValues(node, depth);
    }
    if (ts.isPropertyAccessExpression(node)) {
      return this.propertyValues(node, depth);
    }
    if (ts.isElementAccessExpression(node)) {
      return this.elementAccessValues(node, depth);
    }
    if (ts.isCallExpression(node)) {
      return this.callValues(node, depth);
    }
    return failed(node);
  }

  private symbolOf(node: ts.Node): ts.Symbol | undefined {
    const symbol = this.checker.getSymbolAtLocation(node);
    // An imported name has a symbol of its own. Going on to the symbol it stands for lets a use in
    // one file compare equal to the declaration in another.
    if (symbol !== undefined && (symbol.flags & ts.SymbolFlags.Alias) !== 0) {
      return this.checker.getAliasedSymbol(symbol);
    }
    return symbol;
  }

  private identifierValues(identifier: ts.Identifier, depth: number): Resolved<Leaf> {
    // In `{ title }` the symbol at the name is that of the new property. The variable that
    // supplies the value has to be asked for separately.
    const symbol = ts.isShorthandPropertyAssignment(identifier.parent)
      ? this.checker.getShorthandAssignmentValueSymbol(identifier.parent)
      : this.symbolOf(identifier);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    if (declaration === undefined) {
      return failed(identifier);
    }
    if (ts.isFunctionDeclaration(declaration)) {
      return { items: [this.leaf(declaration)], failures: [] };
    }
    if (ts.isVariableDeclaration(declaration)) {
      // Only a const keeps its first value; a let could be assigned again later, so it fails. The
      // flag is stored on the declaration list, hence the combined flags.
      const isConst = (ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const) !== 0;
      if (ts.isIdentifier(declaration.name) && isConst && declaration.initializer !== undefined) {
        return this.values(declaration.initializer, depth);
      }
      return failed(identifier);
    }
    if (ts.isParameter(declaration) && ts.isIdentifier(declaration.name)) {
      return this.parameterValues(declaration, depth, identifier);
    }
    if (ts.isBindingElement(declaration)) {
      return this.bindingValues(declaration, depth, identifier);
    }
    return failed(identifier);
  }

  // A destructured name: the property of whatever the pattern takes apart.
  private bindingValues(element: ts.BindingElement, depth: number, at: ts.Node): Resolved<Leaf> {
    const pattern = element.parent;
    // The rest of an object is read through the object itself: its other properties are never
    // asked for under their names.
    const isRest = element.dotDotDotToken !== undefined;
    // The rest of an array starts again at index 0, so its positions do not match those of the
    // array it came from.
    if (isRest && ts.isArrayBindingPattern(pattern)) {
      return failed(at);
    }
    // The key to look up in the source: 'title' for both `{ title }` and `{ title: label }`, and
    // '1' for the second name of an array pattern.
    const name = isRest
      ? ''
      : ts.isArrayBindingPattern(pattern)
        ? String(pattern.elements.indexOf(element))
        : element.propertyName
          ? propertyName(element.propertyName)
          : ts.isIdentifier(element.name)
            ? element.name.text
            : undefined;
    if (name === undefined) {
      return failed(at);
    }
    const holder = pattern.parent;
    // Undefined from `stateValues` means this is not the value of a useState pair, and the
    // ordinary path below goes on.
    if (ts.isVariableDeclaration(holder) && ts.isArrayBindingPattern(pattern)) {
      const state = this.stateValues(holder, name, depth);
      if (state !== undefined) {
        return state;
      }
    }
    let objects: Resolved<Leaf>;
    if (ts.isParameter(holder)) {
      const items = this.listItems(holder.parent, depth, at);
      if (items !== undefined) {
        // A list's render function also receives things other than the element, such as its index,
        // and those cannot be read from the data.
        return name === 'item' ? items : failed(at);
      }
      objects = this.parameterValues(holder, depth, at);
    } else if (ts.isVariableDeclaration(holder) && holder.initializer !== undefined) {
      objects = this.values(holder.initializer, depth);
    } else if (ts.isBindingElement(holder)) {
      // For `{ user: { name } }` the outer pattern is resolved first, giving the values of `user`,
      // and `name` is then read from each.
      objects = this.bindingValues(holder, depth, at);
    } else {
      return failed(at);
    }
    if (isRest) {
      return objects;
    }
    const found = merge([
      { items: [], failures: objects.failures },
      ...objects.items.map((leaf) => this.memberValues(leaf, name, depth, at)),
    ]);
    // The default is added to what was found, because a caller that leaves the property out
    // contributes nothing. With 'Home' as the default and one caller passing 'Send', both are
    // possible.
    if (element.initializer !== undefined) {
      return merge([found, this.values(element.initializer, depth)]);
    }
    return found;
  }

  // const [value, setValue] = useState(first): the first value and whatever is set later.
  private stateValues(
    holder: ts.VariableDeclaration,
    index: string,
    depth: number,
  ): Resolved<Leaf> | undefined {
    const initializer = holder.initializer === undefined ? undefined : unwrap(holder.initializer);
    if (
      initializer === undefined ||
      !ts.isCallExpression(initializer) ||
      !ts.isIdentifier(initializer.expression) ||
      initializer.expression.text !== 'useState' ||
      index !== '0'
    ) {
      return undefined;
    }
    const found: Resolved<Leaf>[] = [];
    const [first] = initializer.arguments;
    if (first !== undefined) {
      found.push(this.values(first, depth));
    }
    const setter = (holder.name as ts.ArrayBindingPattern).elements[1];
    if (setter !== undefined && ts.isBindingElement(setter) && ts.isIdentifier(setter.name)) {
      // Setters are looked up by name and then compared by symbol, since many components can have
      // a setter with the same name.
      const symbol = this.symbolOf(setter.name);
      for (const site of this.index.callsNamed(setter.name.text)) {
        if (ts.isCallExpression(site) && this.symbolOf(site.expression) === symbol) {
          const [value] = site.arguments;
          // A setter called with no argument stores undefined, which adds no value.
          found.push(value === undefined ? none() : this.values(value, depth));
        }
      }
    }
    return merge(found);
  }

  // The value of one property (or prop) of a leaf; a property left out gives nothing.
  private memberValues(leaf: Leaf, name: string, depth: number, at: ts.Node): Resolved<Leaf> {
    return this.open(leaf, (node) => this.memberOfNode(node, name, depth, at));
  }

  private memberOfNode(leaf: ts.Node, name: string, depth: number, at: ts.Node): Resolved<Leaf> {
    // Position and file identify the object and the name identifies the property. An object whose
    // spread leads back to itself stops here when the same property is asked for again.
    const key = `${name}@${leaf.pos}:${leaf.getSourceFile().fileName}`;
    if (this.activeMembers.has(key)) {
      return none();
    }
    this.activeMembers.add(key);
    try {
      return this.memberOf(leaf, name, depth, at);
    } finally {
      this.activeMembers.delete(key);
    }
  }

  private memberOf(leaf: ts.Node, name: string, depth: number, at: ts.Node): Resolved<Leaf> {
    // An element stands for its component's props object, so reading `title` from it reads the
    // title attribute.
    if (ts.isJsxOpeningLikeElement(leaf)) {
      return this.attributeValues(leaf, name, depth);
    }
    // Reached from array patterns, where the name is a position: '1' on `['a', 'b']` gives 'b'. A
    // position past the end or held by a spread is a failure.
    if (ts.isArrayLiteralExpression(leaf) && /^\d+$/.test(name)) {
      const element = leaf.elements[Number(name)];
      return element === undefined || ts.isSpreadElement(element)
        ? failed(at)
        : this.values(element, depth);
    }
    if (!ts.isObjectLiteralExpression(leaf)) {
      return failed(at);
    }
    const found: Resolved<Leaf>[] = [];
    // Goes through all the members without stopping at a match, so `{ ...base, title: 'X' }` gives
    // the title of `base` as well as 'X'.
    for (const member of leaf.properties) {
      if (ts.isSpreadAssignment(member)) {
        const spread = this.values(member.expression, depth);
        found.push({ items: [], failures: spread.failures });
        found.push(...spread.items.map((inner) => this.memberValues(inner, name, depth, at)));
      } else if (member.name !== undefined && this.memberNames(member.name).includes(name)) {
        if (ts.isPropertyAssignment(member)) {
          found.push(this.values(member.initializer, depth));
        } else if (ts.isShorthandPropertyAssignment(member)) {
          // `identifierValues` sees that this name is a shorthand and steps to the variable behind
          // it.
          found.push(this.values(member.name, depth));
        } else {
          // A method or accessor of that name has no initializer to follow.
          found.push(failed(member));
        }
      }
    }
    return merge(found);
  }

  // A computed name ([Direction.x]) is read through its literal type.
  private memberNames(name: ts.PropertyName): string[] {
    if (ts.isComputedPropertyName(name)) {
      return this.literalTexts(name.expression) ?? [];
    }
    const plain = propertyName(name);
    return plain === undefined ? [] : [plain];
  }

  private attributeValues(
    element: ts.JsxOpeningLikeElement,
    name: string,
    depth: number,
  ): Resolved<Leaf> {
    const found: Resolved<Leaf>[] = [];
    for (const attribute of element.attributes.properties) {
      if (ts.isJsxSpreadAttribute(attribute)) {
        const spread = this.values(attribute.expression, depth);
        found.push({ items: [], failures: spread.failures });
        found.push(
          ...spread.items.map((inner) => this.memberValues(inner, name, depth, attribute)),
        );
        continue;
      }
      if (propertyName(attribute.name) !== name) {
        continue;
      }
      const initializer = attribute.initializer;
      // An attribute written without a value is the boolean true, which is no text.
      if (initializer === undefined) {
        found.push(failed(attribute));
      } else if (ts.isStringLiteral(initializer)) {
        found.push({ items: [this.leaf(initializer)], failures: [] });
      } else if (ts.isJsxExpression(initializer) && initializer.expression !== undefined) {
        found.push(this.values(initializer.expression, depth));
      } else {
        found.push(failed(attribute));
      }
    }
    return merge(found);
  }

  private propertyValues(access: ts.PropertyAccessExpression, depth: number): Resolved<Leaf> {
    const name = access.name.text;
    // Tried before the ordinary lookup. Undefined means no records were found for a screen here,
    // and `params` is then read like any other property.
    if (name === 'params') {
      const params = this.routeParams(access, depth);
      if (params !== undefined) {
        return params;
      }
    }
    const objects = this.values(access.expression, depth);
    // The direct answer is used only when the object is fully known. After a single failure the
    // partial objects are set aside and the property's declarations are asked instead.
    if (objects.failures.length === 0) {
      return merge(objects.items.map((leaf) => this.memberValues(leaf, name, depth, access)));
    }
    // The object is not known here: every object literal that fills the property's declaration.
    const declarations = this.symbolOf(access.name)?.declarations ?? [];
    if (declarations.length === 0) {
      return objects;
    }
    const found: Resolved<Leaf>[] = [];
    for (const declaration of declarations) {
      // The property was declared by an object literal itself, so its own initializer is the
      // value.
      if (ts.isPropertyAssignment(declaration)) {
        found.push(this.values(declaration.initializer, depth));
      } else if (ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) {
        const filled = this.index.filledBy(declaration);
        // With no object literal seen to fill the property, nothing can be said about its value,
        // so the access fails as a whole.
        if (filled.length === 0) {
          return failed(access);
        }
        found.push(...filled.map((value) => this.values(value, depth)));
      } else {
        return failed(access);
      }
    }
    return merge(found);
  }

  // route.params of a screen: the records passed beside the screen's name wherever it is
  // navigated to, as in navigate('SendScreen', {...}).
  private routeParams(
    access: ts.PropertyAccessExpression,
    depth: number,
  ): Resolved<Leaf> | undefined {
    // Stops at the nearest function of any kind. Inside an unnamed callback there is no screen
    // name, so the result is undefined and the ordinary lookup takes over.
    let fn: ts.Node | undefined = access;
    while (fn !== undefined && !ts.isFunctionLike(fn)) {
      fn = fn.parent;
    }
    const screen = fn === undefined ? undefined : functionName(fn as ts.SignatureDeclaration);
    if (screen === undefined || !ts.isIdentifier(unwrap(access.expression))) {
      return undefined;
    }
    const records = this.index.recordsBeside(screen.text);
    if (records.length === 0) {
      return undefined;
    }
    return merge(records.map((record) => this.values(record, depth)));
  }

  private elementAccessValues(access: ts.ElementAccessExpression, depth: number): Resolved<Leaf> {
    const containers = this.values(access.expression, depth);
    // For an object, a key typed 'in' | 'out' reads just those two properties, and a key without a
    // literal type reads every value. For an array the index is not used and all elements count.
    const keys = this.literalTexts(access.argumentExpression);
    const found: Resolved<Leaf>[] = [{ items: [], failures: containers.failures }];
    for (const container of containers.items) {
      // Unwrapped only to see what kind of node it is. The container itself is passed on, because
      // it carries the binding.
      const node = isBound(container) ? container.bound : container;
      if (ts.isObjectLiteralExpression(node) && keys !== undefined) {
        found.push(...keys.map((key) => this.memberValues(container, key, depth, access)));
      } else {
        found.push(this.elementValues(container, depth, access));
      }
    }
    return merge(found);
  }

  // Every element of an array literal, or every property value of an object literal.
  private elementValues(leaf: Leaf, depth: number, at: ts.Node): Resolved<Leaf> {
    return this.open(leaf, (container) => this.elementsOf(container, depth, at));
  }

  private elementsOf(container: ts.Node, depth: number, at: ts.Node): Resolved<Leaf> {
    if (ts.isArrayLiteralExpression(container)) {
      return merge(
        container.elements.map((element) =>
          ts.isSpreadElement(element)
            ? this.spreadElements(element.expression, depth, at)
            : this.values(element, depth),
        ),
      );
    }
    if (ts.isObjectLiteralExpression(container)) {
      return merge(
        container.properties.map((member) =>
          ts.isPropertyAssignment(member)
            ? this.values(member.initializer, depth)
            : ts.isShorthandPropertyAssignment(member)
              ? this.values(member.name, depth)
              : ts.isSpreadAssignment(member)
                ? this.spreadElements(member.expression, depth, at)
                : failed<Leaf>(member),
        ),
      );
    }
    return failed(at);
  }

  /**
   * Resolves an expression to its containers and then opens each one. It serves spreads, picks
   * such as `find`, and the arrays that callbacks walk.
   */
  private spreadElements(expression: ts.Expression, depth: number, at: ts.Node): Resolved<Leaf> {
    const containers = this.values(expression, depth);
    return merge([
      { items: [], failures: containers.failures },
      ...containers.items.map((container) => this.elementValues(container, depth, at)),
    ]);
  }

  private callValues(call: ts.CallExpression, depth: number): Resolved<Leaf> {
    const callee = unwrap(call.expression);
    if (ts.isPropertyAccessExpression(callee)) {
      const method = callee.name.text;
      if (SAME_ELEMENTS.has(method)) {
        // The result is treated as the array itself, so `list.filter(f).map(g)` leads back to the
        // elements of `list`. The callback is not evaluated, and what it would leave out still
        // counts.
        return this.values(callee.expression, depth);
      }
      if (ELEMENT_PICKS.has(method)) {
        return this.spreadElements(callee.expression, depth, call);
      }
    }
    if (ts.isIdentifier(callee)) {
      const [first, second] = call.arguments;
      // A text translated before, in English, is the text that was passed. In another language
      // the second lookup gets the translation, finds no key and shows it as it came.
      if (callee.text === 'translate' && second !== undefined) {
        return this.values(second, depth);
      }
      // useCallback gives back the function it is passed, while useMemo gives back what that
      // function returns.
      if (callee.text === 'useCallback' && first !== undefined) {
        return this.values(first, depth);
      }
      if (callee.text === 'useMemo' && first !== undefined) {
        return this.returnedValues(first, depth, call);
      }
    }
    // The call is passed twice: first as the node to blame on failure, then as the site to read
    // the parameters from.
    return this.returnedValues(callee, depth, call, call);
  }

  // What a function returns; called at `call`, its parameters are read from that call alone.
  private returnedValues(
    fnExpression: ts.Expression,
    depth: number,
    at: ts.Node,
    call?: ts.CallExpression,
  ): Resolved<Leaf> {
    const fns = this.values(fnExpression, depth);
    const found: Resolved<Leaf>[] = [{ items: [], failures: fns.failures }];
    for (const leaf of fns.items) {
      const fn = isBound(leaf) ? leaf.bound : leaf;
      if (ts.isFunctionLike(fn)) {
        // Delayed on purpose: the return expressions must be followed only after the pins are in
        // place, or the parameters in them would be read from every caller.
        const returned = () =>
          merge(returnedExpressions(fn).map((expression) => this.values(expression, depth)));
        // An unnamed function is not pinned, because `parameterValues` consults pins only for
        // functions that have a name.
        const isNamed = functionName(fn) !== undefined;
        const pinnedReturned = () =>
          call !== undefined && isNamed ? this.pinnedTo(fn, call, returned) : returned();
        // `open` comes first because it replaces all the pins; the pin for this call is then added
        // on top. The other way round, it would be wiped out.
        found.push(this.open(leaf, pinnedReturned));
      } else {
        found.push(failed(at));
      }
    }
    return merge(found);
  }

  // A parameter takes what every caller passes: the calls of a named function, the uses of a
  // component, or the elements of the array a callback walks.
  private parameterValues(
    parameter: ts.ParameterDeclaration,
    depth: number,
    at: ts.Node,
  ): Resolved<Leaf> {
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    const defaults =
      parameter.initializer === undefined
        ? none<Leaf>()
        : this.values(parameter.initializer, depth);
    // Checked before the name, since a callback written in place, as in `names.map((name) =>
    // ...)`, has none.
    const callback = this.callbackElements(fn, index, depth, at);
    if (callback !== undefined) {
      return merge([callback, defaults]);
    }
    const name = functionName(fn);
    if (name === undefined) {
      return failed(at);
    }
    const pin = this.pinned.get(fn);
    // A pinned function has exactly one site, so texts passed by its other callers stay out.
    const sites = pin === undefined ? this.sitesOf(fn) : [pin];
    // With no visible caller the parameter could be anything, so this is a failure even when it
    // has a default.
    if (sites.length === 0) {
      return failed(at);
    }
    const found: Resolved<Leaf>[] = [defaults];
    for (const site of sites) {
      if (ts.isCallExpression(site)) {
        const argument = site.arguments[index];
        // An argument left out adds nothing, and the default already in the list stands for it.
        found.push(argument === undefined ? none() : this.values(argument, depth));
      } else if (index === 0) {
        // A component's first parameter is its props, so the whole element becomes the leaf and
        // its attributes are read later. Any other parameter, such as a ref, is not written as an
        // argument there.
        found.push({ items: [this.leaf(site)], failures: [] });
      } else {
        found.push(failed(site));
      }
    }
    return merge(found);
  }

  private leaf(node: ts.Node): Leaf {
    // The map is copied because the live one changes as calls are entered and left. Without pins
    // the plain node is enough.
    return this.pinned.size === 0 ? node : { bound: node, env: new Map(this.pinned) };
  }

  // Reads a leaf under the binding it was found with.
  private open<T>(leaf: Leaf, read: (node: ts.Node) => T): T {
    if (!isBound(leaf)) {
      // A leaf found without pins is read under whichever pins hold now.
      return read(leaf);
    }
    const outer = new Map(this.pinned);
    // The pins are swapped as a whole and not merged, so the reader's own pins cannot leak into a
    // leaf found under others. The finally block restores them even if the read throws.
    this.pinned.clear();
    leaf.env.forEach((site, fn) => this.pinned.set(fn, site));
    try {
      return read(leaf.bound);
    } finally {
      this.pinned.clear();
      outer.forEach((site, fn) => this.pinned.set(fn, site));
    }
  }

  sitesOf(fn: ts.SignatureDeclaration): ts.Node[] {
    const name = functionName(fn);
    if (name === undefined) {
      return [];
    }
    const symbol = this.symbolOf(name);
    // The index matches only the written name. Comparing symbols then drops calls of other
    // functions that happen to share it.
    return this.index.callsNamed(name.text).filter((site) => {
      const callee = ts.isCallExpression(site)
        ? site.expression
        : (site as ts.JsxOpeningLikeElement).tagName;
      return this.symbolOf(callee) === symbol;
    });
  }

  // Resolves with the parameters of `fn` read from `site` alone, so that two props given
  // together (a page's namespace and its texts) are paired as each use gives them.
  pinnedTo<T>(fn: ts.SignatureDeclaration, site: ts.Node, resolve: () => T): T {
    // A pin may already exist when a function is entered again within its own call. Putting the
    // outer one back lets the rest of that call keep its site.
    const outer = this.pinned.get(fn);
    this.pinned.set(fn, site);
    try {
      return resolve();
    } finally {
      if (outer === undefined) {
        this.pinned.delete(fn);
      } else {
        this.pinned.set(fn, outer);
      }
    }
  }

  private callbackElements(
    fn: ts.SignatureDeclaration,
    index: number,
    depth: number,
    at: ts.Node,
  ): Resolved<Leaf> | undefined {
    // Undefined means the function is not written directly inside a call of an array method, and
    // the caller then looks for its sites by name.
    if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn)) {
      return undefined;
    }
    const holder = fn.parent;
    if (
      ts.isCallExpression(holder) &&
      ts.isPropertyAccessExpression(holder.expression) &&
      ELEMENT_CALLBACKS.has(holder.expression.name.text)
    ) {
      // In `names.map((name, i) => ...)` `name` takes every element, while `i` has no source to
      // follow and fails.
      return index === 0
        ? this.spreadElements(holder.expression.expression, depth, at)
        : failed(at);
    }
    return undefined;
  }

  // renderItem={({ item }) => ...} beside data={...}: `item` is each element of the data.
  private listItems(
    fn: ts.SignatureDeclaration,
    depth: number,
    at: ts.Node,
  ): Resolved<Leaf> | undefined {
    const holder = fn.parent;
    if (!ts.isJsxExpression(holder) || !ts.isJsxAttribute(holder.parent)) {
      return undefined;
    }
    // From the braces up through the attribute and the attribute list to the element itself.
    const element = holder.parent.parent.parent;
    // It is the presence of `data` that marks a list; the name of the attribute holding the
    // function is not checked. Without `data`, undefined sends the caller on to the ordinary
    // parameter lookup.
    const hasData = element.attributes.properties.some(
      (attribute) => ts.isJsxAttribute(attribute) && propertyName(attribute.name) === 'data',
    );
    if (!hasData) {
      return undefined;
    }
    const lists = this.attributeValues(element, 'data', depth);
    return merge([
      { items: [], failures: lists.failures },
      ...lists.items.map((list) => this.elementValues(list, depth, at)),
    ]);
  }
}
