import { wrapModuleFactories } from './compileModulesEarly';

// Two modules as the bundler writes them: one with a list of dependencies, one with a map.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '__d(function(g,r,i,a,m,e,d){"use strict";m.exports={run:function(){return"},1,[2]);"}}},0,[1]);',
  '__d(function(g,r,i,a,m,_e,d){',
  '/** a licence comment over lines */',
  '"use strict";_e.load=function(){return r(d[1])(d[0],d.paths)}},1,{"0":2,"paths":{}});',
  '__r(0);',
].join('\n');

describe('wrapModuleFactories', () => {
  it('puts every module function in parentheses and keeps each module as it runs', () => {
    const wrapped = wrapModuleFactories(BUNDLE);
    expect(wrapped.match(/^__d\(\(function\(/gm)).toHaveLength(2);
    // The string in module 0 looks like a module end, but a quote follows it, so the pattern's
    // end-of-line anchor passes over it.
    expect(wrapped).toContain('return"},1,[2]);"}}}),0,[1]);');
    expect(wrapped).toContain('d.paths)}}),1,{"0":2,"paths":{}});');
    const defined: Record<number, [string, unknown]> = {};
    // `__d` only records each factory's type and dependencies by id, so no module body runs.
    new Function('__d', '__r', wrapped)(
      (factory: () => void, id: number, deps: unknown) => (defined[id] = [typeof factory, deps]),
      () => undefined,
    );
    expect(defined).toEqual({ 0: ['function', [1]], 1: ['function', { 0: 2, paths: {} }] });
  });

  // Without its semicolon, module 0 leaves two starts against one end. The second bundle counts
  // three of each, so only the parse catches its unclosed `if`.
  it.each([
    ['a module whose end it cannot find', BUNDLE.replace('},0,[1]);', '},0,[1])'), /module starts/],
    [
      'a rewrite that would not parse',
      `${BUNDLE}\n__d(function(g){if(g){\n},9,[]);`,
      /Unexpected token/,
    ],
  ])('fails the build on %s', (_case, bundle, failure) => {
    expect(() => wrapModuleFactories(bundle, 'index.js')).toThrow(failure);
  });
});
