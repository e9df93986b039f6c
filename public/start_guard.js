// Until the app has drawn its first page, a start-up file that fails to arrive (the entry script, its
// styles or the modules it loads first) must not leave a blank page: say so and offer to try again.
// After the first page the navigator handles pages that fail to load.
;(function () {
  var shown = false
  function started() {
    var app = document.getElementById('app')
    return !!app && app.children.length > 0
  }
  function show() {
    if (shown || started()) return
    shown = true
    var box = document.createElement('div')
    box.setAttribute('data-testid', 'start-failed')
    box.setAttribute('role', 'alert')
    box.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;background:#fff;color:#333;font:15px/1.6 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;text-align:center;padding:24px'
    var text = document.createElement('div')
    text.textContent = '页面加载失败，请检查网络后重试'
    var again = document.createElement('button')
    again.type = 'button'
    again.textContent = '重试'
    again.setAttribute('data-testid', 'start-retry')
    again.style.cssText = 'padding:8px 28px;border:0;border-radius:20px;background:#18ae54;color:#fff;font-size:15px'
    again.addEventListener('click', function () {
      location.reload()
    })
    box.appendChild(text)
    box.appendChild(again)
    document.body.appendChild(box)
  }
  window.addEventListener(
    'error',
    function (e) {
      var t = e.target
      if (t && (t.tagName === 'SCRIPT' || t.tagName === 'LINK')) show()
    },
    true,
  )
  window.addEventListener('vite:preloadError', show)
  window.addEventListener('unhandledrejection', function (e) {
    var r = e.reason
    var m = String((r && r.message) || r)
    if (/dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(m)) show()
  })
  // nothing drawn long after the start: the entry never ran
  setTimeout(function () {
    if (!started()) show()
  }, 20000)
})()
