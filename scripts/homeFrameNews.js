/* global FRAME_NEWS_SETTINGS */
// The home frame's news, run by index.html before the app's bundle: asks for the first news
// page (the answer of the page's preload), hands the answer to the app (window.__homeFrameNews,
// read by src/platform/frameAnswer.ts) and, when it is a page of posts as the app reads them,
// puts their titles, dates and pictures into the frame's marked news slides. Texts go in as
// text; a picture only from an http(s) address of the given origins. Anything else leaves the
// placeholders. Then, once the filled frame has been painted, it starts the app's scripts
// (preloaded meanwhile), which would otherwise hold the page for the answer's moment; a news
// answer later than `waitMs` does not hold them, nor does any fault of this script. Written
// for the browsers that the app's bundle serves (no syntax newer than theirs). `settings` is
// { url, bundle, origins, bands, scripts, waitMs }, written in by the export.
((settings) => {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const src of settings.scripts) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  setTimeout(start, settings.waitMs);
  const startAfterPaint = () => requestAnimationFrame(() => setTimeout(start, 0));

  const named = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', hellip: '\u2026', ndash: '\u2013', mdash: '\u2014', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d', laquo: '\u00ab', raquo: '\u00bb' };
  const has = (object, key) => Object.prototype.hasOwnProperty.call(object, key);

  // Character references as the app decodes them; any other leaves the title unread (null).
  const decode = (text) => {
    let unread = false;
    const decoded = text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (written, name) => {
      const closed = written.charAt(written.length - 1) === ';';
      const code = name.charAt(0) !== '#' ? -1 : /^#x/i.test(name) ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      if (closed && code < 0 && has(named, name)) return named[name];
      if (closed && ((code >= 0x20 && code < 0x7f) || (code > 0x9f && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)))) return String.fromCodePoint(code);
      unread = true;
      return written;
    });
    return unread ? null : decoded;
  };

  const picture = (address) => {
    try {
      const url = new URL(address);
      return (url.protocol === 'https:' || url.protocol === 'http:') && settings.origins.indexOf(url.origin) >= 0 ? url.href : '';
    } catch (_fault) {
      return '';
    }
  };

  const isRecord = (value) => typeof value === 'object' && value !== null;

  // The first page's posts as { title, date, picture }, or null for any other answer.
  const read = (got) => {
    let posts;
    try {
      posts = JSON.parse(got.text);
    } catch (_fault) {
      return null;
    }
    if (got.status !== 200 || !Array.isArray(posts) || posts.length === 0) return null;
    const news = [];
    for (const post of posts.slice(0, 5)) {
      const fields = isRecord(post) ? post.meta_data : null;
      const title = isRecord(post) && isRecord(post.title) && typeof post.title.rendered === 'string' ? decode(post.title.rendered) : null;
      if (typeof post.id !== 'number' || title === null || !isRecord(fields) || typeof fields.haber_tarihi !== 'string') return null;
      const thumbnail = isRecord(fields.image_details) && isRecord(fields.image_details.thumbnail) ? fields.image_details.thumbnail.url : null;
      news.push({ title, date: fields.haber_tarihi, picture: typeof thumbnail === 'string' ? picture(thumbnail) : '' });
    }
    return news;
  };

  const fill = (got) => {
    const began = performance.now();
    const news = read(got);
    if (news === null) return;
    for (const box of document.querySelectorAll('[data-home-frame] [data-frame-news]')) {
      const slides = box.querySelectorAll('[data-frame-slide]');
      for (let index = 0; index < slides.length; index += 1) {
        const slide = slides[index];
        const item = news[index];
        if (item === undefined) {
          slide.style.display = 'none';
          continue;
        }
        slide.querySelector('[data-frame-slot="title"]').textContent = item.title;
        slide.querySelector('[data-frame-slot="date"]').textContent = item.date;
        if (item.picture !== '') slide.querySelector('[data-frame-slot="picture"]').src = item.picture;
        if (index === 0) slide.setAttribute('data-frame-first', '');
      }
      box.previousElementSibling.style.display = 'none';
      box.style.display = '';
    }
    window.__homeFrameNews.fillMs = performance.now() - began;
  };

  try {
    // One frame stays, the one for the window's width: the others would only double its texts.
    for (const band of settings.bands) {
      const frame = document.querySelector(`[data-home-frame="${band[0]}"]`);
      if (frame !== null && !matchMedia(band[1]).matches) frame.parentNode.removeChild(frame);
    }
    const answer = fetch(settings.url).then((response) =>
      response.text().then((text) => {
        const headers = {};
        response.headers.forEach((value, name) => {
          headers[name] = value;
        });
        return { status: response.status, headers, text };
      }),
    );
    window.__homeFrameNews = { url: settings.url, bundle: settings.bundle, answer };
    answer.then(fill).then(startAfterPaint, startAfterPaint);
  } catch (_fault) {
    start();
  }
})(FRAME_NEWS_SETTINGS);
