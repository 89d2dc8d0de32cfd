// The app opens this page with "?retry" for a failure a new try may mend (the network). The page that failed is
// then the entry just before this one, and going back to it loads it again. Any other failure (a missing file)
// has nothing to retry: the page says it is not available and shows no button.
(function () {
  'use strict';
  if (!new URLSearchParams(location.search).has('retry')) return;
  document.getElementById('missing').hidden = true;
  document.getElementById('offline').hidden = false;
  var retry = document.getElementById('retry');
  retry.hidden = false;
  retry.addEventListener('click', function () {
    history.back();
  });
})();
