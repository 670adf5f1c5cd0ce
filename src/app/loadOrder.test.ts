/** @jest-environment node */
import path from 'node:path';

import { transformFileSync, transformSync } from '@babel/core';
import metroPlugins from 'metro-transform-plugins';

// The phone's bundler loads a module's imports where they are first used ("inline requires"), not
// where they stand. What the app module does when it loads is checked under that same transform.
const ROOT = path.resolve(__dirname, '..', '..');

function appModuleAsBundled(): string {
  const commonJs = transformFileSync(path.join(__dirname, 'index.ts'), { cwd: ROOT })?.code ?? '';
  return (
    transformSync(commonJs, {
      babelrc: false,
      configFile: false,
      plugins: [[metroPlugins.inlineRequiresPlugin, {}]],
    })?.code ?? ''
  );
}

/** Runs the bundled app module and tells in which order its steps happen. */
function loadSteps(): string[] {
  const steps: string[] = [];
  const standIns: Record<string, unknown> = {
    './startup': { runStartup: () => steps.push('start-up') },
    './App': { default: () => null },
  };
  const fakeRequire = (name: string) => {
    steps.push(name);
    if (name.endsWith('interopRequireDefault')) {
      return (value: unknown) => ({ default: value });
    }
    return standIns[name] ?? {};
  };
  const run = new Function('require', 'exports', 'module', appModuleAsBundled());
  run(fakeRequire, {}, { exports: {} });
  return steps.filter((step) => !step.includes('@babel/runtime'));
}

describe('loading the app module', () => {
  it('makes the translation engine, then the store, before the start-up steps run', () => {
    const steps = loadSteps();
    const at = (step: string) => steps.indexOf(step);
    expect(at('../i18n/i18n')).toBeGreaterThanOrEqual(0);
    expect(at('../store')).toBeGreaterThan(at('../i18n/i18n'));
    expect(at('start-up')).toBeGreaterThan(at('../store'));
  });
});
