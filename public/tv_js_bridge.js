/*
 * Included by the platform's web pages: the same TvJsBridge.postMessage(text) they call in the phone
 * app. The app answers by calling window[callback](...values) for the page's callback name.
 */
(function () {
  if (window.TvJsBridge) return
  var host = window.parent !== window ? window.parent : null
  window.TvJsBridge = {
    postMessage: function (text) {
      if (!host) return
      // The request names a method; the app checks who sent it and answers only to this origin.
      host.postMessage({ channel: 'TvJsBridge', message: String(text) }, '*')
    },
  }
  window.addEventListener('message', function (event) {
    if (!host || event.source !== host) return
    var d = event.data
    if (!d || d.channel !== 'TvJsBridge' || typeof d.callback !== 'string' || !Array.isArray(d.values)) return
    if (!/^[A-Za-z_$][\w$]*$/.test(d.callback)) return
    var fn = window[d.callback]
    if (typeof fn === 'function') fn.apply(window, d.values.map(String))
  })
})()
