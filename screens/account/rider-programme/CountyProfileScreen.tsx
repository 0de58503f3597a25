/*
 * Renders the shared rider-programme profile at county level; a route without params hands it
 * undefined, which ends in the notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../core/navigation/types';
import ZmrProfile from './ZmrProfile';

type Props = StackScreenProps<MainStackParamList, 'CountyProfileScreen'>;

export default function CountyProfileScreen({ route }: Props) {
  return <ZmrProfile level="county" param={route.params?.county} />;
}
