// The page that failed is the entry just before this one; going back to it loads it again.
var retry = document.getElementById('retry');
if (history.length < 2) retry.hidden = true;
retry.addEventListener('click', function () {
  history.back();
});
