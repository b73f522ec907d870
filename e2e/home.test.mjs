import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

appTest('the app opens on the home screen at a phone viewport', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
  // The first screen is not logged as a screen view; later changes of route are.
  assert.deepEqual(await page.evaluate(() => globalThis.__belediye.analytics.events), []);
  // The push token of the browser stand-in is registered with the app backend once.
  await page.waitForFunction(() => localStorage.getItem('@device-token') !== null);
  const registrations = (await demo.requests()).filter((r) => r.path === '/backend/api/devices/add');
  assert.equal(registrations.length, 1);
  assert.equal(registrations[0].body.key, 'browser-demo-push-token');
  assert.equal(registrations[0].body.os, 'android');
});
