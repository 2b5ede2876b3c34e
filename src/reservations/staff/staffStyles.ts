/*
 * Look shared by staff screens; the stand's phone entry takes its field style from here. The scale
 * and font helpers run once, when the module loads, so the sizes stay fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { getBoldFont, getSemiBoldFont, scale } from '../../ui';

/**
 * The bigButton style has white text but no background, so a screen must supply a colour such as
 * this one.
 */
export const KIOSK_GREEN = '#00875A';

/** The look the staff kiosks share: their number fields, headings and big buttons. */
export const staffStyles = StyleSheet.create({
  field: {
    minWidth: scale(200),
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 18,
    textAlign: 'center',
    color: '#111',
  },
  heading: { fontFamily: getBoldFont(), fontSize: scale(16), color: '#222', marginTop: scale(8) },
  line: {
    fontFamily: getSemiBoldFont(),
    fontSize: scale(14),
    color: '#222',
    textAlign: 'center',
    margin: scale(10),
  },
  bigButton: { marginTop: scale(10), borderRadius: 8, minWidth: scale(220) },
  bigButtonText: {
    color: 'white',
    fontFamily: getBoldFont(),
    fontSize: scale(15),
    textAlign: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
  },
});
