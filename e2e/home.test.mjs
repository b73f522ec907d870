import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

appTest('the app opens on the home screen at a phone viewport', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  // The first screen is not logged as a screen view; later changes of route are.
  assert.deepEqual(await page.evaluate(() => globalThis.__belediye.analytics.events), []);
  // A browser has no push token: nothing is registered with the app backend.
  await page.getByText('Kıraathaneler').first().waitFor();
  assert.deepEqual(
    (await demo.requests()).filter((r) => r.path === '/backend/api/devices/add'),
    [],
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('@device-token')), null);
});
