/*
 * Full-size box on the card colour, shared by both CustomWebView versions.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../core/theme';

export const branchViewStyles = StyleSheet.create({
  contain: { flex: 1, width: '100%', height: '100%', backgroundColor: BaseColor.card },
});
