// The side table that the form encoder (qs) keeps of the objects it walks,
// for the web build (see metro.config.js): the interface of the package it
// stands in for (get, set, has, delete and assert on any key), in a WeakMap
// for objects and a Map for other keys, without that package's object
// inspection and intrinsic lookups, which served only its error message.
'use strict';

function isObject(key) {
  return (typeof key === 'object' && key !== null) || typeof key === 'function';
}

module.exports = function getSideChannel() {
  const objects = new WeakMap();
  const others = new Map();
  const table = (key) => (isObject(key) ? objects : others);
  return {
    assert(key) {
      if (!table(key).has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    get: (key) => table(key).get(key),
    has: (key) => table(key).has(key),
    set(key, value) {
      table(key).set(key, value);
    },
    delete: (key) => table(key).delete(key),
  };
};
