// Stand-in for the `side-channel` package inside `qs` (a build alias). qs keeps
// per-call bookkeeping on objects it walks (cycle checks, merge and overflow
// marks) through get/set/has/delete; a WeakMap does that without the chain of
// intrinsic-lookup packages the original brings, a third of the request code.
// Primitive keys, which qs never uses, still work through a Map.
'use strict';

function isObjectKey(key) {
  return (typeof key === 'object' && key !== null) || typeof key === 'function';
}

module.exports = function getSideChannel() {
  var objects = new WeakMap();
  var others = new Map();
  var storeOf = (key) => (isObjectKey(key) ? objects : others);
  var channel = {
    get: (key) => storeOf(key).get(key),
    has: (key) => storeOf(key).has(key),
    set: (key, value) => {
      storeOf(key).set(key, value);
    },
    delete: (key) => storeOf(key).delete(key),
    assert: (key) => {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
  };
  return channel;
};
