/*
 * Renders the shared rider-programme profile at ward level; a route without params hands it
 * undefined, which ends in the notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../core/navigation/types';
import ZmrProfile from './ZmrProfile';

type Props = StackScreenProps<MainStackParamList, 'WardProfileScreen'>;

export default function WardProfileScreen({ route }: Props) {
  return <ZmrProfile level="ward" param={route.params?.ward} />;
}
