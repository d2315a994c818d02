/*
 * Gives the public screens one set of layout, text and card styles, with most colours and spacing
 * taken from the theme. Some entries are meant to be combined: `card` brings corners and shadow,
 * using elevation on Android and the shadow properties on iOS, while `cardCustom` brings the white
 * background and padding. `badge_item` sets position and shape without a background, so the
 * drawing code has to supply one behind the white `badgeText`. Its radius of 12 is half its height
 * of 24, which rounds the ends fully; changing one means changing the other.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/**
 * Shared by container, scrollContainer and programContainer, so those page backgrounds change
 * together.
 */
const GRIS_FONDO = theme.colors.backgroundGreyApp;

/**
 * Style sheet shared by the public screens: the landing, the programme
 * catalogue and page, the campus detail and the public notifications.
 * Colours that follow the institution are laid over at drawing time.
 */
export const LandingStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: GRIS_FONDO, margin: theme.spaces.s },
  scrollContainer: { flexGrow: 1, backgroundColor: GRIS_FONDO },
  login: { marginTop: theme.spaces.m, marginHorizontal: theme.spaces.s, borderRadius: 50 },
  itemTitle: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spaces.l },
  title: { fontWeight: 'bold', fontSize: theme.size.medium2, color: theme.colors.black, marginLeft: theme.spaces.xs, flexShrink: 1 },
  card: {
    borderRadius: 3,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  cardCustom: { backgroundColor: theme.colors.white, marginTop: theme.spaces.m, padding: theme.spaces.s },
  titleCardCustom: { fontWeight: 'bold', fontSize: theme.size.small, color: theme.colors.black },
  dateCard: { color: theme.colors.gray, fontSize: 12, marginTop: 2 },
  contentCardCustom: { color: theme.colors.grayDark, fontSize: theme.size.small, marginTop: theme.spaces.xs },
  programContainer: { flexGrow: 1, backgroundColor: GRIS_FONDO, padding: theme.spaces.m },
  titleProgram: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: theme.colors.black,
    marginBottom: theme.spaces.m,
  },
  contentProgram: { fontSize: 17, color: theme.colors.grayDark, textAlign: 'left' },
  programNoData: { marginTop: theme.spaces.extraL },
  planStudies: {
    backgroundColor: theme.colors.lightGray3,
    borderRadius: 5,
    padding: theme.spaces.s,
    marginTop: theme.spaces.s,
  },
  itemTextPlan: { color: theme.colors.grayDark, fontSize: theme.size.normal, marginLeft: theme.spaces.s, marginTop: theme.spaces.xs },
  gallery: { width: '100%', height: 220 },
  generalContainerHq: { padding: theme.spaces.m },
  titleHq: { fontWeight: 'bold', fontSize: theme.size.medium2, color: theme.colors.black, marginBottom: theme.spaces.s },
  map: { width: '100%', height: 220, marginTop: theme.spaces.m },
  containerPrograms: { marginTop: theme.spaces.l },
  titlePrograms: { fontWeight: 'bold', fontSize: theme.size.medium2, color: theme.colors.black },
  about: {
    textAlign: 'center',
    color: theme.colors.gray,
    textDecorationLine: 'underline',
    fontSize: 15,
    marginTop: theme.spaces.l,
    marginBottom: theme.spaces.l,
  },
  badge_item: {
    position: 'absolute',
    right: theme.spaces.s,
    bottom: 20,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: theme.spaces.s,
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.white, fontSize: 15 },
});

/**
 * The same object as the named export, so both import styles get identical styles.
 */
export default LandingStyles;
