import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const sourceRoot = join(__dirname, '..', '..');

// Journey-only code (test helpers, the galleries the journeys open) is never shown to a visitor.
const journeyOnlyFolders = new Set(['testing', 'journey']);

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return journeyOnlyFolders.has(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// The names a reader announces or a field shows: they must come from the translation tables.
const namedProps = new Set(['accessibilityLabel', 'accessibilityHint', 'aria-label', 'aria-description', 'aria-valuetext', 'placeholder']);

// Literals that are no English text, as "file: text". None so far; an entry says why it is allowed.
const allowed = new Set<string>([]);

const hasWords = (text: string) => /\p{L}/u.test(text);

// The literal texts an expression can give: its string literals and the fixed parts of its
// templates, through conditions, fallbacks and brackets; a call (such as t) gives none.
const literalTexts = (node: ts.Node): string[] => {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].filter(hasWords);
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node) || ts.isAsExpression(node)) {
    return node.expression ? literalTexts(node.expression) : [];
  }
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literalTexts(node.left), ...literalTexts(node.right)];
  return [];
};

const propName = (name: ts.Node): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isJsxNamespacedName(name) ? name.getText().replace(/^['"]|['"]$/g, '') : undefined;

// `accessibilityLabel="…"`, `{ accessibilityLabel: '…' }` and a default `{ accessibilityLabel = '…' }`.
const literalLabelsIn = (fileName: string, text: string): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    let name: string | undefined;
    let value: ts.Node | undefined;
    if (ts.isJsxAttribute(node)) [name, value] = [propName(node.name), node.initializer];
    else if (ts.isPropertyAssignment(node)) [name, value] = [propName(node.name), node.initializer];
    else if (ts.isBindingElement(node)) [name, value] = [propName(node.propertyName ?? node.name), node.initializer];
    if (name && namedProps.has(name) && value) {
      literalTexts(value)
        .filter(hasWords)
        .forEach((literal) => found.push(`${name}: ${literal}`));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

describe('accessibility names and placeholders', () => {
  it.each([
    ['a plain attribute', '<A accessibilityLabel="Close" />', ['accessibilityLabel: Close']],
    ['both branches of a condition', "<A accessibilityLabel={on ? 'Pause' : 'Play'} />", ['accessibilityLabel: Pause', 'accessibilityLabel: Play']],
    ['the words of a template', '<A aria-label={`Open picture ${n}`} />', ['aria-label: Open picture ']],
    ['a default value', "const B = ({ accessibilityLabel = 'Back' }) => null;", ['accessibilityLabel: Back']],
    ['a property', "const p = { placeholder: 'Search...' };", ['placeholder: Search...']],
    ['a translated text, an empty or numeric one', "<A accessibilityLabel={t('close')} accessibilityHint=\"\" aria-label={`${p}%`} />", []],
  ])('are found when given as %s', (_case, code, expected) => {
    expect(literalLabelsIn('case.tsx', code)).toEqual(expected);
  });

  it('come from the translation tables everywhere a visitor meets them', () => {
    const literals = sourceFiles(sourceRoot).flatMap((file) => {
      const path = relative(sourceRoot, file);
      return literalLabelsIn(file, readFileSync(file, 'utf8'))
        .map((literal) => `${path}: ${literal}`)
        .filter((entry) => !allowed.has(entry));
    });
    expect(literals).toEqual([]);
  });
});
