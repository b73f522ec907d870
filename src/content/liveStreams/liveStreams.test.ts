/*
 * Checks the id lookup, the box size and the configured list as plain functions, without
 * rendering.
 */
import { findLiveStream, liveStreamBox, liveStreamEmbedUrl, LIVE_STREAMS } from './liveStreams';

const STREAMS = [
  { id: '4100001', title: 'Meclis Canlı Yayını' },
  { id: '4100002', title: 'Lavra Nikah Salonu' },
];

describe('findLiveStream', () => {
  // The number 4100002 is turned into text and matches; -4100001 and 4100001.5 stay numbers and
  // are refused, and text with a space, path or query fails the digit test.
  it.each([
    ['4100001', 'Meclis Canlı Yayını'],
    [4100002, 'Lavra Nikah Salonu'],
    ['4100009', null],
    ['4100001/../../x', null],
    ['4100001?autoplay=1', null],
    [' 4100001', null],
    ['', null],
    [-4100001, null],
    [4100001.5, null],
    [undefined, null],
  ])('%p → %p', (id, title) => {
    expect(findLiveStream(id, STREAMS)?.title ?? null).toBe(title);
  });
});

describe('liveStreamBox', () => {
  // At 740 by 360 the height allows 360 * 16 / 9 = 640, less than 740, so the height decides; at
  // 360 by 740 the width does, giving 360 * 0.5625 = 202.5.
  it.each([
    [{ width: 360, height: 740 }, { width: 360, height: 202.5 }],
    // Turned to landscape: the box is limited by the window's height and fits inside it.
    [{ width: 740, height: 360 }, { width: 640, height: 360 }],
    [{ width: 1280, height: 720 }, { width: 1280, height: 720 }],
  ])('%p → %p', (window, box) => {
    expect(liveStreamBox(window)).toEqual(box);
  });
});

it('lists the three cameras with the demo ids and points at their embed pages', () => {
  expect(LIVE_STREAMS.map((stream) => stream.title)).toEqual(['Meclis Canlı Yayını', 'Lavra Nikah Salonu', 'Tolvar Nikah Salonu']);
  expect(LIVE_STREAMS.every((stream) => /^\d+$/.test(stream.id))).toBe(true);
  expect(liveStreamEmbedUrl(STREAMS[0]!)).toMatch(/\/video\/event\/4100001\/embed$/);
});
