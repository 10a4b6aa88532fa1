// Removes the click delay that mobile web views add after a tap (they wait to
// see whether a double-tap zoom follows). The page never zooms, so it asks for
// touch-action "manipulation", which web views honour by firing click at once.
((global) => {
  function attach(target) {
    var doc = target?.documentElement ? target : global.document;
    var root = doc.documentElement;
    // Set on the root element: an ancestor's touch-action bounds every descendant.
    root.style.touchAction = 'manipulation';
    root.style.msTouchAction = 'manipulation';
  }
  global.tapDelay = { attach: attach };
})(window);
