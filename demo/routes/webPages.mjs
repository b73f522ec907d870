// @ts-check
/**
 * The municipality's web services that the app shows in web views: the e-municipality
 * portal, the city guide, the feedback application and the video service's live-event
 * embed pages. Small Turkish pages of our own; the feedback page carries the three elements
 * that the app's page script hides.
 */
import { get } from '../http.mjs';

/** @param {string} title @param {string} body */
const page = (title, body) => ({
  type: 'text/html; charset=utf-8',
  text: `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body>${body}</body></html>
`,
});

/** @type {import('../http.mjs').ServerModule} */
export function emunicipality() {
  return {
    routes: [
      get('/web/index.php', () =>
        page('E-Belediye', '<h1>Quenmar E-Belediye</h1><p>Vergi, su ve emlak ödemelerinizi buradan yapabilirsiniz.</p>'),
      ),
    ],
  };
}

/** @type {import('../http.mjs').ServerModule} */
export function guide() {
  return {
    routes: [
      get('/', () =>
        page(
          'Şehir Rehberi',
          '<h1>Şehir Rehberi</h1><p id="position"></p><script>document.getElementById("position").textContent = "Harita konumu: " + location.hash.replace("#map=", "");</script>',
        ),
      ),
    ],
  };
}

/** @type {import('../http.mjs').ServerModule} */
export function feedback() {
  return {
    routes: [
      get('/WebBasvuru/*', () =>
        page(
          'Çözüm Merkezi',
          `<div id="IframeOutDiv">Üst çerçeve</div>
<a id="ContentPlaceHolder1_Content1_ucCustomerPageLinks_hlnkIssueEnrty" href="#/yeni">Başvuru Girişi</a>
<div class="inset"><h2>Başvurularım</h2><p>Talep, öneri ve şikayetlerinizi iletebilirsiniz.</p>
<label>Konu <input name="konu"></label> <button type="button">Gönder</button></div>
<script>
  // Tells the app that the page is ready, through whichever bridge the web view gives.
  var post = window.ReactNativeWebView ? window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView) : function (data) { window.parent.postMessage(data, '*'); };
  post('hazir');
</script>`,
        ),
      ),
    ],
  };
}

/** @type {import('../http.mjs').ServerModule} */
export function video() {
  return {
    routes: [
      get('/event/:id/embed', ({ params }) =>
        /^\d+$/.test(params.id ?? '')
          ? page('Canlı Yayın', `<div style="background:#000;color:#fff;height:100vh">Canlı yayın ${params.id}</div>`)
          : { status: 404, text: 'Yayın bulunamadı' },
      ),
    ],
  };
}
