/*
 * Holds the measurements and styles shared by the signed-in header and the landing page's header.
 * The two exported heights also feed the styles below, so changing one moves the image, its
 * background and the foreground, or the sticky bar, together.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

/** Height of the landing page's parallax header. */
export const ALTO_ENCABEZADO_LANDING = 210;

/** Height of the landing page's sticky bar once the header has scrolled away. */
export const ALTO_BARRA_LANDING = Platform.select({ ios: 95, default: 55 });

/**
 * Read once when the module loads; imageBackground keeps this width even if the window later
 * changes size.
 */
const { width: anchoVentana } = Dimensions.get('window');

/**
 * The sticky bar has the same content height on both sides of the platform choice: on iOS 95 minus
 * 40 of top padding leaves 55, and elsewhere 55 minus 0 is 55. Change the height and the padding
 * together.
 */
export const headerStyles = StyleSheet.create({
  viewWithNotification: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actionButtonNotifications: {
    flexDirection: 'row',
    width: '20%',
    justifyContent: 'flex-end',
    marginRight: 5,
  },
  dots: { marginLeft: 8 },

  // The landing page's parallax header.
  imageBackground: { width: anchoVentana, height: ALTO_ENCABEZADO_LANDING },
  filterBlack: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.2 },
  renderBackground: { height: ALTO_ENCABEZADO_LANDING, overflow: 'hidden', backgroundColor: 'black' },
  viewForeground: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    height: ALTO_ENCABEZADO_LANDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconForeground: { width: 90, height: 90, borderRadius: 8, alignSelf: 'center' },
  nameInstitution: { color: 'white', fontSize: 20, textAlign: 'center', marginTop: 8 },
  headerSticky: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff0',
    height: ALTO_BARRA_LANDING,
    paddingTop: Platform.select({ ios: 40, default: 0 }),
    paddingHorizontal: 10,
  },
  imageSticky: { width: 50, height: 50 },
  textSticky: { color: 'white', fontSize: 20, marginLeft: 10 },
  titleHeadStick: { width: '65%' },
  paddingView: { height: 60 },
  containerIcon: { marginLeft: 15 },
  iconsTop: {
    position: 'absolute',
    flexDirection: 'row',
    right: 15,
    bottom: Platform.select({ ios: 8, default: 12 }),
  },
});
