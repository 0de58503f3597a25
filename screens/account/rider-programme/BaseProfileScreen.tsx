/*
 * Renders the shared rider-programme profile at base level; a route without params hands it
 * undefined, which ends in the notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../core/navigation/types';
import ZmrProfile from './ZmrProfile';

type Props = StackScreenProps<MainStackParamList, 'BaseProfileScreen'>;

export default function BaseProfileScreen({ route }: Props) {
  return <ZmrProfile level="base" param={route.params?.base} />;
}
