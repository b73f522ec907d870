// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;
before(async () => {
  // Port 0 lets the system pick a free port, so requests must start from `demo.url`.
  demo = await startDemoServer({ port: 0 });
});
after(async () => {
  // `demo` stays unset if the start failed; `?.` then skips closing.
  await demo?.close();
});

test('the web services answer their pages, and an embed only for a numeric event id', async () => {
  // `41x` starts with digits, so a check of the leading digits alone would wrongly pass it.
  const cases = [
    ['/emunicipality/web/index.php', 200, 'Quenmar E-Belediye'],
    ['/guide/', 200, 'Şehir Rehberi'],
    ['/feedback/WebBasvuru//', 200, 'IframeOutDiv'],
    ['/video/event/4100001/embed', 200, 'Canlı yayın 4100001'],
    ['/video/event/41x/embed', 404, 'Yayın bulunamadı'],
  ];
  for (const [path, status, text] of cases) {
    const response = await fetch(`${demo.url}${path}`);
    assert.equal(response.status, status, path);
    // `String` is for the type checker, which sees row values as string or number.
    assert.ok((await response.text()).includes(String(text)), path);
  }
});
