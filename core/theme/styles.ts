/*
 * Builds the shared layout styles once, when the module is first imported, so the colours set here
 * do not follow a theme chosen later.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from './colors';

/**
 * In tabBar, iOS draws the shadow from the shadow properties and Android from elevation, so a
 * change to its depth has to be made in both.
 */
export const BaseStyle = StyleSheet.create({
  tabBar: {
    height: 60,
    paddingVertical: 5,
    elevation: 10,
    shadowColor: BaseColor.primary,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
  },
  roundContent: {
    flex: 1,
    backgroundColor: '#EDECEC',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 15,
    paddingTop: 0,
    paddingBottom: 10,
  },
  bodyPaddingDefault: {
    paddingHorizontal: 20,
  },
  bodyMarginDefault: {
    marginHorizontal: 20,
  },
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  safeAreaView: {
    flex: 1,
  },
  container: {
    padding: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
