/*
 * Included by the platform's web pages: the same TvJsBridge.postMessage(text) they call in the phone
 * app. The app answers by calling window[callback](...values) for the page's callback name.
 *
 * Messages go to the app's origin only, never to '*'. The origin is the page's own setting
 * (window.TvJsBridgeConfig = { appOrigin } or data-app-origin on this script tag) or comes with the
 * app's greeting after the page has loaded; until then messages wait. A page that runs sandboxed
 * (an opaque origin) talks only through the private port the greeting hands over. When the web view
 * is left, the app asks the page to run its own window.back().
 */
(function () {
  if (window.TvJsBridge) return
  var host = window.parent !== window ? window.parent : null
  var script = document.currentScript
  var config = window.TvJsBridgeConfig
  var configured = (config && typeof config.appOrigin === 'string' && config.appOrigin) || (script && script.getAttribute('data-app-origin')) || null
  var sandboxed = self.origin === 'null'
  var appOrigin = configured
  var port = null
  var waiting = []

  function answer(d) {
    if (d && d.channel === 'TvJsBridge' && d.call === 'back') {
      // the web view is being left: the page's own back(), as the phone app runs it
      if (typeof window.back === 'function') window.back()
      return
    }
    if (!d || d.channel !== 'TvJsBridge' || typeof d.callback !== 'string' || !Array.isArray(d.values)) return
    if (!/^[A-Za-z_$][\w$]*$/.test(d.callback)) return
    var fn = window[d.callback]
    if (typeof fn === 'function') fn.apply(window, d.values.map(String))
  }

  function canSend() {
    return port !== null || (!sandboxed && appOrigin !== null && appOrigin !== 'null')
  }

  function send(msg) {
    if (port) port.postMessage(msg)
    else host.postMessage(msg, appOrigin)
  }

  function flush() {
    while (waiting.length && canSend()) send(waiting.shift())
  }

  window.TvJsBridge = {
    postMessage: function (text) {
      if (!host) return
      var msg = { channel: 'TvJsBridge', message: String(text) }
      if (canSend()) send(msg)
      else waiting.push(msg)
    },
  }

  window.addEventListener('message', function (event) {
    if (!host || event.source !== host) return
    var d = event.data
    if (!d || d.channel !== 'TvJsBridge') return
    if (d.hello) {
      // The browser names the greeting's sender; a page's own setting fixes whom it trusts.
      if (configured && event.origin !== configured) return
      if (appOrigin && event.origin !== appOrigin) return
      appOrigin = event.origin
      if (event.ports && event.ports[0]) {
        if (port) port.close()
        port = event.ports[0]
        port.onmessage = function (e) { answer(e.data) }
      }
      flush()
      return
    }
    if (port || event.origin !== appOrigin) return
    answer(d)
  })
})()
