// @ts-check
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { DATA_ORIGIN, siteContent } from './content.mjs';
import { DEFAULT_DATA_DIR } from './server.mjs';

test('every post, page, gallery and picture of a site has an id of its own, as WordPress gives them', async () => {
  // Each site is a WordPress of its own, so the ids are gathered anew for each and may repeat
  // between sites.
  for (const site of ['wp', 'old-wp', 'cafe', 'disaster']) {
    const { collections } = await siteContent(join(DEFAULT_DATA_DIR, site), DATA_ORIGIN);
    /** @type {Map<number, string>} */
    const owners = new Map();
    for (const [type, items] of Object.entries(collections)) {
      // Taxonomy terms have an id space of their own.
      if (['mahalle', 'alan_tipi', 'categories', 'tags'].includes(type)) continue;
      for (const item of items) {
        const id = /** @type {{ id?: unknown }} */ (item).id;
        // Items without a numeric id are left out of the check.
        if (typeof id !== 'number') continue;
        // The map spans the site's types, so an area and a picture sharing 5001 would fail, as
        // would two items of one type.
        assert.equal(owners.get(id), undefined, `${site}: ${type} ${id} is also ${owners.get(id)} ${id}`);
        owners.set(id, type);
      }
    }
  }
});
