import { existsSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import ts from 'typescript';

const repo = path.join(__dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(repo, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  scripts: Record<string, string>;
};

/** What a file imports at run time (type-only imports vanish when it runs). */
function runTimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveLocal(from: string, specifier: string): string {
  // '@/…' is the app's src/ (tsconfig.json's paths), which tsx follows as well.
  const base = specifier.startsWith('@/')
    ? path.join(repo, 'src', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidate = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), base].find(
    (file) => existsSync(file) && !file.endsWith('/'),
  );
  if (!candidate) throw new Error(`${from} imports ${specifier}, which is not there`);
  return candidate;
}

/** Every package the given entry files load when they run, following the project's own files. */
function packagesLoadedBy(entries: string[]): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const pending = entries.map((entry) => path.join(repo, entry));
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of runTimeImports(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        pending.push(resolveLocal(file, specifier));
      } else if (!specifier.startsWith('node:') && !builtinModules.includes(specifier)) {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
  }
  return packages;
}

// `npm ci --omit=dev && npm run server` must serve the course: whatever the server and its
// course tools load, and what runs them, has to be a dependency, not a development one.
describe('the content server from a production install', () => {
  it.each(['server', 'content:check', 'content:export'])('npm run %s', (script) => {
    const [runner, entry] = manifest.scripts[script].split(' ');
    const needed = [runner, ...packagesLoadedBy([entry])].sort();
    const missing = needed.filter((name) => !(name in manifest.dependencies));
    expect(missing).toEqual([]);
  });
});
