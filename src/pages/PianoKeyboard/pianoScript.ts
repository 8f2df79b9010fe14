/**
 * Run in the piano site once it has loaded: hides the site's own home and
 * share buttons (the parents of its "material-icon" glyphs of those names)
 * and its advertisement box. A page without them is left as it is.
 */
export const PIANO_SCRIPT = `(function () {
  try {
    var icons = document.querySelectorAll('.material-icon');
    for (var i = 0; i < icons.length; i++) {
      var name = (icons[i].textContent || '').trim();
      var parent = icons[i].parentElement;
      if ((name === 'home' || name === 'share') && parent) parent.style.display = 'none';
    }
    var ad = document.querySelector('.ad-container');
    if (ad) ad.style.display = 'none';
  } catch (error) {}
})();`;
