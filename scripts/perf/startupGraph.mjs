// The modules a release bundle runs before its first screen, read from the bundle's code. Metro
// writes each module as `__d(function (global, require, importDefault, importAll, module, exports,
// dependencyMap) {…}, id, [dependency ids])`, one per line; with inline requires a module's imports
// become `require(dependencyMap[n])` calls where the imported name is used. A call at the factory's
// top level runs when the factory runs; one inside a function runs only when that function is
// called. A named re-export is such a function (a getter), so reading one name of an index module
// runs only the module that defines it, while `export *` requires every re-exported module at once.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

const DEFINE = /^__d\(/;

/** The name read from a require's result (`require(d[n]).Name`), if any. */
function readName(path) {
  const parent = path.parentPath;
  if (!parent.isMemberExpression() || parent.node.object !== path.node) return null;
  const { property, computed } = parent.node;
  if (!computed && property.type === 'Identifier') return property.name;
  if (computed && property.type === 'StringLiteral') return property.value;
  return null;
}

/** Whether the value `read` stands for is called at once (`require(d[n]).f()`, `(0, …f)()`). */
function isCalled(path) {
  let read = path;
  if (
    read.parentPath.isSequenceExpression() &&
    read.parentPath.node.expressions.at(-1) === read.node
  )
    read = read.parentPath;
  return read.parentPath.isCallExpression() && read.parentPath.node.callee === read.node;
}

/** The exported name a getter function serves, for `get Name() {}` and `defineProperty(e, 'Name', {get})`. */
function getterName(fn) {
  if (fn.isObjectMethod() && fn.node.kind === 'get' && !fn.node.computed)
    return fn.node.key.name ?? fn.node.key.value ?? null;
  const property = fn.parentPath;
  if (!property?.isObjectProperty() || property.node.key.name !== 'get') return null;
  const call = property.parentPath?.parentPath;
  if (!call?.isCallExpression() || call.node.arguments[2] !== property.parent) return null;
  const name = call.node.arguments[1];
  return name?.type === 'StringLiteral' ? name.value : null;
}

/** The function a require site runs in: null for the factory's top level (IIFEs count as top level). */
function enclosingFunction(path, factory) {
  let fn = path.getFunctionParent();
  while (fn && fn.node !== factory.node) {
    const { parentPath } = fn;
    const iife = parentPath.isCallExpression() && parentPath.node.callee === fn.node;
    if (!iife) return fn;
    fn = parentPath.getFunctionParent();
  }
  return null;
}

/**
 * One bundle line's module: its id, dependency ids, byte size and its require sites, each with the
 * dependency index, the name read from it, and whether it runs at factory time or in which getter.
 */
function readModule(line) {
  const ast = parse(line, { sourceType: 'script', errorRecovery: true });
  const statement = ast.program.body[0];
  const define = statement?.expression;
  const [factory, id, deps] = define?.arguments ?? [];
  if (factory?.type !== 'FunctionExpression' || id?.type !== 'NumericLiteral') return null;
  const params = factory.params.map((param) => param.name);
  const requireNames = new Set([params[1], params[2], params[3]]);
  const mapName = params[6];
  const sites = [];
  traverse(ast, {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (callee.type !== 'Identifier' || !requireNames.has(callee.name)) return;
      const arg = args[0];
      if (arg?.type !== 'MemberExpression' || arg.object.name !== mapName) return;
      if (arg.property.type !== 'NumericLiteral') return;
      const factoryPath = path.findParent((parent) => parent.node === factory);
      if (!factoryPath) return;
      // A name bound inside the factory (a parameter or variable of an inner function) is not the
      // factory's require.
      if (path.scope.getBinding(callee.name)?.scope.block !== factory) return;
      const fn = enclosingFunction(path, factoryPath);
      sites.push({
        dep: arg.property.value,
        // importDefault hands back the module's `default`, which may be a re-export's getter.
        name: callee.name === params[2] ? 'default' : readName(path),
        called:
          callee.name === params[2]
            ? isCalled(path)
            : readName(path) !== null && isCalled(path.parentPath),
        topLevel: fn === null,
        getter: fn ? getterName(fn) : null,
      });
    },
  });
  return {
    id: id.value,
    deps: deps?.type === 'ArrayExpression' ? deps.elements.map((element) => element.value) : [],
    bytes: Buffer.byteLength(line) + 1,
    sites,
  };
}

/**
 * Every module of a Metro bundle by id, with its place among the bundle's modules (`at`: Metro's
 * source map lists the modules' sources in that order, after the prelude and polyfills), and the
 * ids the bundle's last lines run (`__r(id)`). A module whose code holds a line break spans lines.
 */
export function readBundle(text) {
  const modules = new Map();
  const entries = [];
  let pending = null;
  const flush = () => {
    if (!pending) return;
    const module = readModule(pending.lines.join('\n'));
    if (module) modules.set(module.id, { ...module, at: modules.size });
    pending = null;
  };
  text.split('\n').forEach((line, index) => {
    const run = /^__r\((\d+)\);$/.exec(line);
    if (DEFINE.test(line) || run) flush();
    if (run) entries.push(Number(run[1]));
    else if (DEFINE.test(line)) pending = { line: index, lines: [line] };
    else pending?.lines.push(line);
  });
  flush();
  return { modules, entries };
}

/**
 * The modules run from the entries: each factory's top-level requires, the getters those top-level
 * reads go through, and every require of the modules `drawn(id)` names (the ones the first screen
 * renders: their render functions run). With `calls`, also every require of the modules whose
 * function a line that runs calls (`require(d[n]).start()` at load runs `start`; the whole module
 * is counted, as `start` is not told apart from the module's other functions).
 */
export function startupClosure({ modules, entries }, drawn, { calls = false } = {}) {
  const run = new Set();
  const whole = new Set();
  const read = new Set();
  const queue = entries.map((id) => ({ id }));
  const follow = (from, site) => {
    const id = from.deps[site.dep];
    if (id === undefined) return;
    queue.push({ id });
    if (site.name !== null) queue.push({ id, name: site.name, called: site.called });
  };
  const runSites = (module, all) => {
    for (const site of module.sites) if (all || site.topLevel) follow(module, site);
  };
  while (queue.length > 0) {
    const { id, name, called } = queue.pop();
    const module = modules.get(id);
    if (!module) continue;
    if (name === undefined) {
      if (run.has(id)) continue;
      run.add(id);
      if (drawn(id)) whole.add(id);
      runSites(module, whole.has(id));
      continue;
    }
    const key = `${id}:${name}:${called}`;
    if (read.has(key)) continue;
    read.add(key);
    const through = module.sites.filter((site) => site.getter === name);
    for (const site of through) follow(module, { ...site, called: site.called || called });
    if (calls && through.length === 0 && called && !whole.has(id)) {
      // The called function is this module's own: everything it may require counts.
      whole.add(id);
      if (run.has(id)) runSites(module, true);
    }
  }
  return run;
}
