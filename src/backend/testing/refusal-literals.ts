// Finds the detail texts the backend can refuse with, for the check of their Indonesian entries.
// A detail is read from the source as a shape: its literal parts with a hole "{}" wherever a value
// is filled in at run time (a template's ${...}, an operand of +, a helper's parameter).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

export interface RefusalText {
  /** The text with "{}" for each run-time value. */
  shape: string;
  /** Where it is raised, as "file:line". */
  at: string;
}

/** A detail whose text cannot be read from the source (a value made elsewhere). */
export interface UnreadRefusal {
  at: string;
  expression: string;
}

/** Functions that take a text to send, with the indexes of its arguments that hold one. */
export type TextTakers = ReadonlyMap<string, readonly number[]>;

/** The refusal functions and the index of their detail argument. */
export const REFUSAL_TAKERS: TextTakers = new Map([
  ['raiseError', [1]],
  ['raiseCoded', [2]],
]);

const HOLE = '{}';

type Shape = string[];

interface SourceFile {
  path: string;
  file: ts.SourceFile;
  /** Module-level constants by name. */
  constants: Map<string, ts.Expression>;
  /** Imported names: local name to [imported file, exported name]. */
  imports: Map<string, [string, string]>;
  /** Functions of the file whose body is one `return` of a text: name to that text. */
  textFunctions: Map<string, ts.Expression>;
}

function backendFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing') out.push(...backendFiles(path));
    } else if (
      /\.ts$/.test(name) &&
      !/\.test\.ts$/.test(name) &&
      !/-fixtures\.ts$/.test(name) &&
      !/^dataset-/.test(name)
    ) {
      out.push(path);
    }
  }
  return out;
}

function readSource(path: string): SourceFile {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const constants = new Map<string, ts.Expression>();
  const imports = new Map<string, [string, string]>();
  const textFunctions = new Map<string, ts.Expression>();
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name && statement.body?.statements.length === 1) {
      const only = statement.body.statements[0];
      if (only && ts.isReturnStatement(only) && only.expression && stringy(only.expression)) {
        textFunctions.set(statement.name.text, only.expression);
      }
    }
    if (ts.isVariableStatement(statement) && statement.declarationList.flags & ts.NodeFlags.Const) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer) constants.set(d.name.text, d.initializer);
      }
    }
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      const target = join(path, '..', statement.moduleSpecifier.text) + '.ts';
      for (const e of bindings.elements) imports.set(e.name.text, [target, (e.propertyName ?? e.name).text]);
    }
  }
  return { path, file, constants, imports, textFunctions };
}

/** The function a node stands in, with the index of each of its parameters by name. */
function enclosingFunction(node: ts.Node): { name: string; params: string[] } | null {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (
      ts.isFunctionDeclaration(at) ||
      ts.isArrowFunction(at) ||
      ts.isFunctionExpression(at) ||
      ts.isMethodDeclaration(at)
    ) {
      const params = at.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ''));
      let name = at.name && ts.isIdentifier(at.name) ? at.name.text : '';
      if (!name && ts.isVariableDeclaration(at.parent) && ts.isIdentifier(at.parent.name)) name = at.parent.name.text;
      return { name, params };
    }
  }
  return null;
}

/** The nearest local `const name = ...` in a block around the node, before it. */
function localConstant(node: ts.Node, name: string): ts.Expression | null {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (!ts.isBlock(at)) continue;
    for (const statement of at.statements) {
      if (statement.pos > node.pos) break;
      if (!ts.isVariableStatement(statement)) continue;
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) return d.initializer;
      }
    }
  }
  return null;
}

class Reader {
  private readonly files = new Map<string, SourceFile>();
  constructor(paths: string[]) {
    for (const path of paths) this.files.set(path, readSource(path));
  }

  all(): SourceFile[] {
    return [...this.files.values()];
  }

  /** The shapes an expression can take: one per branch of a choice, a hole for each run-time value. */
  shapes(source: SourceFile, node: ts.Expression, depth = 0): Shape[] {
    if (depth > 64) return [[HOLE]];
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [[node.text]];
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
      return this.shapes(source, node.expression, depth + 1);
    if (ts.isTemplateExpression(node)) {
      let shapes: Shape[] = [[node.head.text]];
      for (const span of node.templateSpans) {
        const inner = this.shapes(source, span.expression, depth + 1);
        shapes = shapes.flatMap((s) => inner.map((i) => [...s, ...i, span.literal.text]));
      }
      return shapes;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.shapes(source, node.left, depth + 1);
      const right = this.shapes(source, node.right, depth + 1);
      return left.flatMap((l) => right.map((r) => [...l, ...r]));
    }
    if (ts.isConditionalExpression(node)) {
      return [...this.shapes(source, node.whenTrue, depth + 1), ...this.shapes(source, node.whenFalse, depth + 1)];
    }
    if (ts.isIdentifier(node)) {
      const found = this.resolve(source, node, node.text);
      if (found) return this.shapes(found[0], found[1], depth + 1);
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const made = source.textFunctions.get(node.expression.text);
      if (made) return this.shapes(source, made, depth + 1);
    }
    return [[HOLE]];
  }

  /** The text expression a name stands for: a local or module constant, or one imported. */
  resolve(source: SourceFile, at: ts.Node, name: string): [SourceFile, ts.Expression] | null {
    const local = localConstant(at, name);
    if (local) return stringy(local) ? [source, local] : null;
    const constant = source.constants.get(name);
    if (constant) return stringy(constant) ? [source, constant] : null;
    const imported = source.imports.get(name);
    if (imported) {
      const other = this.files.get(imported[0]);
      const value = other?.constants.get(imported[1]);
      if (other && value) return stringy(value) ? [other, value] : null;
    }
    return null;
  }
}

/** Texts, templates, sums and choices of them; a number or a call is a run-time value. */
function stringy(node: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return stringy(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node))
    return true;
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) return true;
  if (ts.isConditionalExpression(node)) return stringy(node.whenTrue) || stringy(node.whenFalse);
  return false;
}

function text(shape: Shape): string {
  return shape.join('').replace(/(\{\})+/g, HOLE);
}

function calleeName(call: ts.CallExpression): string | null {
  return ts.isIdentifier(call.expression) ? call.expression.text : null;
}

function takenCount(takers: TextTakers): number {
  return [...takers.values()].reduce((n, indexes) => n + indexes.length, 0);
}

/** Every text handed to the takers under the backend directory, and the texts it cannot read. */
export function refusalTexts(
  backendDir: string,
  takers: TextTakers = REFUSAL_TAKERS,
): { texts: RefusalText[]; unread: UnreadRefusal[] } {
  const reader = new Reader(backendFiles(backendDir));
  const raisers = new Map(takers);
  const texts: RefusalText[] = [];
  const unread: UnreadRefusal[] = [];
  // Helpers found on one pass are raisers on the next, until no new one turns up.
  for (let pass = 0; pass < 6; pass++) {
    const before = takenCount(raisers);
    texts.length = 0;
    unread.length = 0;
    for (const source of reader.all()) {
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) {
          const name = calleeName(node);
          for (const index of (name === null ? undefined : raisers.get(name)) ?? []) {
            const arg = node.arguments[index];
            if (arg) read(source, arg);
          }
        }
        ts.forEachChild(node, visit);
      };
      const read = (src: typeof source, arg: ts.Expression) => {
        const line = src.file.getLineAndCharacterOfPosition(arg.getStart()).line + 1;
        const at = `${relative(backendDir, src.path)}:${line}`;
        if (ts.isIdentifier(arg) && !reader.resolve(src, arg, arg.text)) {
          const fn = enclosingFunction(arg);
          const param = fn ? fn.params.indexOf(arg.text) : -1;
          if (fn && fn.name && param >= 0) {
            const known = raisers.get(fn.name) ?? [];
            if (!known.includes(param)) raisers.set(fn.name, [...known, param]);
            return;
          }
        }
        for (const shape of reader.shapes(src, arg)) {
          const t = text(shape);
          if (t === HOLE) unread.push({ at, expression: arg.getText() });
          else if (/[A-Za-z]/.test(t.replaceAll(HOLE, ''))) texts.push({ shape: t, at });
        }
      };
      visit(source.file);
    }
    if (takenCount(raisers) === before) break;
  }
  return { texts, unread };
}

/** A table key with its {name} placeholders as holes, to compare with the shapes read. */
export function shapeOf(key: string): string {
  return key.replace(/\{\w+\}/g, HOLE);
}

/** Whether a table key translates a shape read from the source: the same holes, or a pattern over it. */
export function keyCovers(key: string, shape: string): boolean {
  if (shapeOf(key) === shape) return true;
  const fixed = key.split(/\{\w+\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${fixed.join('[\\s\\S]*?')}$`).test(shape);
}
