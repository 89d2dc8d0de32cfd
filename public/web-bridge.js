// The app's web bridge. A content page includes it with one script tag, loaded from the app's own address:
//   <script src="https://APP-ADDRESS/web-bridge.js"></script>
// Inside the app's web view it tells the app which page is shown and offers every navigation the page starts
// (links, forms, window.open, location changes, back and forward) to the app before it happens; the app answers
// and the bridge carries the answer out. Outside the app, or in a frame of another site, it does nothing.
(function () {
  'use strict';
  var MARK = 'lumarenBridge';
  var script = document.currentScript;
  if (!script || window.parent === window) return;
  var appOrigin;
  try {
    appOrigin = new URL(script.src).origin;
  } catch (error) {
    return;
  }
  var app = window.parent;
  var nextId = 1;
  var held = new Map();
  // True while the bridge carries out what the app allowed: that navigation is not offered again.
  var passing = false;
  var lastForm = null;

  function send(message) {
    message[MARK] = 1;
    app.postMessage(message, appOrigin);
  }

  function isScript(url) {
    return /^\s*javascript:/i.test(url);
  }

  function offer(url, carryOut) {
    if (isScript(url)) return;
    var id = nextId++;
    held.set(id, carryOut);
    send({ kind: 'offer', id: id, url: url });
  }

  function pass(navigate) {
    passing = true;
    try {
      navigate();
    } finally {
      passing = false;
    }
  }

  function replaceWith(url) {
    return function () {
      location.replace(url);
    };
  }

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== app || event.origin !== appOrigin || !data || data[MARK] !== 1) return;
    if (data.kind === 'decision') {
      var carryOut = held.get(data.id);
      held.delete(data.id);
      if (carryOut && data.decision === 'allow') pass(carryOut);
    } else if (data.kind === 'reload') {
      pass(function () {
        location.reload();
      });
    }
  });

  var navigation = window.navigation;
  var holdsEveryNavigation = !!(navigation && navigation.addEventListener);

  // Links that target another window load in this one, after the app's answer.
  window.addEventListener('click', function (event) {
    if (passing || event.defaultPrevented || event.button !== 0) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
    if (!anchor) return;
    var target = (anchor.getAttribute('target') || '').toLowerCase();
    var otherWindow = target !== '' && target !== '_self';
    if (!otherWindow && holdsEveryNavigation) return;
    event.preventDefault();
    offer(anchor.href, replaceWith(anchor.href));
  });

  window.addEventListener('submit', function (event) {
    if (passing || event.defaultPrevented) return;
    lastForm = event.target;
    if (holdsEveryNavigation) return;
    event.preventDefault();
    offerForm(lastForm, lastForm.action);
  });

  function offerForm(form, url) {
    offer(url, function () {
      HTMLFormElement.prototype.submit.call(form);
    });
  }

  if (holdsEveryNavigation) {
    navigation.addEventListener('navigate', function (event) {
      if (passing || !event.cancelable) return;
      // The page's own history changes (anchors, pushState) and reloads stay the page's.
      if (event.destination.sameDocument || event.navigationType === 'reload') return;
      if (event.navigationType === 'traverse') return;
      event.preventDefault();
      var url = event.destination.url;
      if (event.formData && lastForm) offerForm(lastForm, url);
      else offer(url, replaceWith(url));
    });
    navigation.addEventListener('navigatesuccess', function () {
      send({ kind: 'address', url: location.href });
    });
  }

  window.open = function (url) {
    if (url !== undefined && String(url) !== '') {
      var address = new URL(String(url), document.baseURI).href;
      offer(address, replaceWith(address));
    }
    return null;
  };

  // Back and forward walk the app's list of this view's pages.
  function historyMove(steps) {
    send({ kind: 'history', steps: steps });
  }
  try {
    Object.defineProperties(history, {
      back: { value: function () { historyMove(-1); }, configurable: true },
      forward: { value: function () { historyMove(1); }, configurable: true },
      go: { value: function (steps) { historyMove(Number(steps) || 0); }, configurable: true },
    });
  } catch (error) {
    // A browser that keeps them fixed: the page's own moves go through the browser.
  }

  send({ kind: 'page', url: location.href });
  window.addEventListener('pageshow', function (event) {
    if (event.persisted) send({ kind: 'page', url: location.href });
  });
})();
