// Sets the root font size to a tenth of the view width, so lengths given in rem
// scale from the 375-pixel design (1rem = 37.5px there).
((win, doc) => {
  var root = doc.documentElement;
  function scale() {
    var width = root.getBoundingClientRect().width || win.innerWidth;
    if (width > 0) root.style.fontSize = `${width / 10}px`;
  }
  scale();
  win.addEventListener('resize', scale);
  win.addEventListener('orientationchange', scale);
  win.addEventListener('pageshow', (e) => {
    if (e.persisted) scale();
  });
})(window, document);
