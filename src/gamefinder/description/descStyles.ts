/*
 * Holds the colours and the three style sheets shared by the description screen's parts: one for
 * the screen with its locations and slider, one for the rating widgets and one for the reviews.
 * Most sizes pass through scale, while the press areas around dots, stars, the send button and the
 * trash button are fixed numbers, so they keep their size whatever scale returns. Scaled sizes and
 * font names are worked out once, when the module loads, so a later change in what those helpers
 * return does not reach the sheets. Some styles work as layers: dotOn adds just a fill to dot.
 */
import { StyleSheet } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';

/**
 * The brighter of the two purples. On white it reaches a contrast of about 3.9 to 1, under the 4.5
 * to 1 that WCAG AA asks of small text, whereas LINK_PURPLE reaches about 7.2 to 1. That is why
 * the sheets below colour their links, the viewer's rating caption and the load-more line with
 * LINK_PURPLE; swapping this one in there would make text of scaled size 12 to 14 harder to read.
 * It suits larger shapes or fills, where the lower contrast matters less.
 */
export const PURPLE = '#CD29FF';
/** The headings and links on white: the purple of the finder, dark enough for small text. */
export const LINK_PURPLE = '#8A1FB0';

/** The description screen's sheet. */
export const gameDescStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: scale(64), justifyContent: 'center', paddingHorizontal: scale(12) },
  headerTitle: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(18), textAlign: 'center' },
  headerRule: { height: 2, backgroundColor: '#FFBF00' },
  block: { paddingHorizontal: scale(16), paddingTop: scale(50), paddingBottom: scale(16) },
  heading: {
    color: 'black',
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    marginTop: scale(14),
    marginBottom: scale(6),
  },
  body: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(13), lineHeight: scale(19) },
  link: { color: LINK_PURPLE, fontFamily: getBoldFont(), fontSize: scale(13), paddingVertical: scale(6) },
  locationBox: {
    backgroundColor: '#EEEEEE',
    borderRadius: scale(4),
    padding: scale(8),
    marginBottom: scale(6),
  },
  locationLine: { color: '#222222', fontFamily: getSemiBoldFont(), fontSize: scale(13) },
  slide: { backgroundColor: 'white', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(6),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotHit: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: scale(9), height: scale(9), borderRadius: scale(5), borderWidth: 1.5, borderColor: 'white' },
  dotOn: { backgroundColor: 'white' },
});

/** The rating widgets' sheet. */
export const ratingStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: scale(8) },
  block: { alignItems: 'center', flexShrink: 1 },
  stars: { flexDirection: 'row' },
  star: { width: scale(20), height: scale(20), marginHorizontal: 1 },
  starHit: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  caption: { color: 'black', fontFamily: getSemiBoldFont(), fontSize: scale(12), marginTop: scale(4) },
  ownCaption: { color: LINK_PURPLE, fontFamily: getSemiBoldFont(), fontSize: scale(12), marginTop: scale(4) },
  stateBox: { minHeight: scale(50), justifyContent: 'center' },
});

/** The reviews' sheet. */
export const gameCommentsStyle = StyleSheet.create({
  section: { paddingBottom: scale(24) },
  countBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#D9D9D9',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  countIcon: { width: scale(18), height: scale(18) },
  countText: { color: 'black', fontFamily: getBoldFont(), fontSize: scale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  field: {
    flex: 1,
    minHeight: scale(60),
    maxHeight: scale(120),
    color: 'black',
    fontFamily: getSemiBoldFont(),
    fontSize: scale(13),
    textAlignVertical: 'top',
    padding: scale(6),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: scale(4),
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: scale(8) },
  sendIcon: { width: scale(30), height: scale(30) },
  review: {
    flexDirection: 'row',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: '#5A2370',
  },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: '#CCCCCC' },
  reviewBody: { flex: 1, marginLeft: scale(10) },
  author: { color: 'white', fontFamily: getBoldFont(), fontSize: scale(13) },
  message: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(13), marginTop: scale(2) },
  reviewRule: { height: StyleSheet.hairlineWidth, backgroundColor: 'white', marginVertical: scale(6) },
  reviewFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { color: 'white', fontFamily: getSemiBoldFont(), fontSize: scale(11) },
  trash: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMore: {
    color: LINK_PURPLE,
    fontFamily: getBoldFont(),
    fontSize: scale(14),
    textAlign: 'center',
    paddingVertical: scale(12),
  },
  reviewGap: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
  stateBox: { minHeight: scale(120), justifyContent: 'center', paddingHorizontal: scale(16) },
});
