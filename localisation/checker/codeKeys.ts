import * as ts from 'typescript';

/**
 * The string-table keys that a source file holds, wherever they stand: the key of a translate
 * call, and every text of a key's shape elsewhere (a tab table, a map of statuses, a list of
 * column names), since such texts travel as data to the `t` that draws them.
 */
export type CodeKeys = {
  /** Keys written whole. */
  readonly keys: readonly string[];
  /**
   * The fixed head of each key built at run time (`records.status.` of
   * `records.status.${status}`); an empty head is a translated text with no fixed start.
   */
  readonly builtHeads: readonly string[];
};

/** Two or more segments of letters, digits and hyphens, joined by points. */
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9-]*(\.[A-Za-z0-9-]+)+$/;
/** The head of a built key: segments with a point among them, open at the end. */
const BUILT_HEAD = /^[A-Za-z][A-Za-z0-9-]*(\.[A-Za-z0-9-]*)+$/;

const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** A module name (`import … from 'decimal.js'`, `require('x.y')`) is no key. */
function isModuleName(node: ts.Node): boolean {
  const parent = node.parent;
  if (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent) ||
    ts.isModuleDeclaration(parent)
  ) {
    return true;
  }
  if (ts.isLiteralTypeNode(parent)) return ts.isImportTypeNode(parent.parent);
  if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
    const callee = parent.expression;
    return (
      callee.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(callee) && callee.text === 'require')
    );
  }
  return false;
}

/** Names under which this file calls the translator: `t`, and `t` imported under another name. */
function translatorNames(file: ts.SourceFile): Set<string> {
  const names = new Set(['t']);
  for (const statement of file.statements) {
    const bindings = ts.isImportDeclaration(statement)
      ? statement.importClause?.namedBindings
      : undefined;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if ((element.propertyName ?? element.name).text === 't') names.add(element.name.text);
      }
    }
  }
  return names;
}

function isTranslateCall(node: ts.CallExpression, names: Set<string>): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return names.has(callee.text);
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

export function codeKeys(fileName: string, text: string): CodeKeys {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const names = translatorNames(file);
  const keys: string[] = [];
  const builtHeads: string[] = [];
  const seen = new Set<ts.Node>();

  // What a translate call is given: a key of any shape, or either key of a choice between two
  // (an empty text stands in for a key missing from a table, and is no key).
  const translated = (node: ts.Expression): void => {
    if (isText(node)) {
      if (node.text !== '') keys.push(node.text);
      seen.add(node);
    } else if (ts.isTemplateExpression(node)) {
      builtHeads.push(node.head.text);
      seen.add(node);
    } else if (ts.isParenthesizedExpression(node)) {
      translated(node.expression);
    } else if (ts.isConditionalExpression(node)) {
      translated(node.whenTrue);
      translated(node.whenFalse);
    } else if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      translated(node.left);
      translated(node.right);
    }
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isTranslateCall(node, names) && node.arguments[0]) {
      translated(node.arguments[0]);
    } else if (
      ts.isJsxAttribute(node) &&
      node.name.getText(file) === 'i18nKey' &&
      node.initializer !== undefined
    ) {
      const value = node.initializer;
      if (isText(value)) translated(value);
      else if (ts.isJsxExpression(value) && value.expression) translated(value.expression);
    } else if (!seen.has(node)) {
      if (isText(node) && KEY_SHAPE.test(node.text) && !isModuleName(node)) keys.push(node.text);
      if (ts.isTemplateExpression(node) && BUILT_HEAD.test(node.head.text)) {
        builtHeads.push(node.head.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { keys, builtHeads };
}
