/*
 * Runs the plugin over a small sample library and checks the result twice: as text, against the
 * expected shape of each export, and by execution, comparing the exports of the untouched and the
 * rewritten source. The text checks pin the form that tree shaking needs; the executed ones show
 * that names and self-references survive.
 */
import { transformSync } from '@babel/core';

import exportsInPlace from './exportsInPlace';

/**
 * Project Babel settings are switched off, so the output shows this plugin's work alone.
 */
function transform(code: string): string {
  return transformSync(code, { babelrc: false, configFile: false, plugins: [exportsInPlace], filename: 'lib.mjs' })!.code!;
}

/** Runs an ES module's output as CommonJS, giving its exports. */
function load(code: string): Record<string, unknown> {
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
    filename: 'lib.mjs',
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // The CommonJS code finds `module` and `exports` as parameters; no `require` is passed, so the
  // code given must import nothing.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

/**
 * `null_` is listed twice: the plain entry moves onto the declaration, while the alias stays
 * behind in the list.
 */
const library = `
function string(message) { return { type: 'string', reference: string, message }; }
function pipe(...items) { return { items, first: string }; }
const LIMIT = 3;
class Issue extends Error {}
function null_() { return { type: 'null', reference: null_ }; }
export { string, pipe, LIMIT, Issue, null_ as null, null_ };
`;

describe('exports moved onto their declarations', () => {
  const out = transform(library);

  it.each([
    ['a function referring to itself', /export const string = function string\$\(message\) \{\s*return \{\s*type: 'string',\s*reference: string\$,/],
    ['a function referring to another export, which keeps that name', /export const pipe = function pipe\$\(...items\) \{\s*return \{\s*items,\s*first: string\s*\}/],
    ['a constant', /export const LIMIT = 3;/],
    ['a class', /export class Issue extends Error \{\}/],
    ['a renamed export, left in the list', /export \{ null_ as null \};/],
  ])('%s', (_case, expected) => {
    expect(out).toMatch(expected);
  });

  it('exports the same names, and each function still marks what it built with itself', () => {
    const before = load(library);
    const after = load(out);
    // Sorted, because only the set of names matters, not their order.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const built = (after.string as (m: string) => { reference: unknown })('x');
    expect(built.reference).toBe(after.string);
    expect((after.null as () => { reference: unknown })().reference).toBe(after.null_);
  });
});
