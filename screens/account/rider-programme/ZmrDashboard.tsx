/*
 * Acts as a redirect: the place chaired is worked out from the stored client profile, and an
 * effect then swaps this screen for the matching profile screen. Without such a place the notice
 * stays.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo } from 'react';

import {
  ZMR_BASE_PROFILE_SCREEN,
  ZMR_COUNTY_PROFILE_SCREEN,
  ZMR_DASHBOARD_SCREEN,
  ZMR_WARD_PROFILE_SCREEN,
} from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { getUser, useAppSelector } from '../../../core/store';
import NoZmrProfile from './NoZmrProfile';
import { chairedPlace } from '../../../core/records/client';

type Props = StackScreenProps<MainStackParamList, typeof ZMR_DASHBOARD_SCREEN>;

/** Sends a chairperson on to the highest unit they chair; the notice for anyone else. */
export default function ZmrDashboard({ navigation }: Props) {
  const user = useAppSelector(getUser);
  const profile = user?.clientProfile;
  // Memoised so that `place` keeps its identity while the profile does; a new object on each
  // render would run the redirect effect again.
  const place = useMemo(() => chairedPlace(profile), [profile]);

  useEffect(() => {
    if (place === null) return;
    const entry = place.entry as never;
    // `replace` rather than a push, so going back does not land here and redirect again.
    if (place.level === 'county') navigation.replace(ZMR_COUNTY_PROFILE_SCREEN, { county: entry });
    else if (place.level === 'ward') navigation.replace(ZMR_WARD_PROFILE_SCREEN, { ward: entry });
    else navigation.replace(ZMR_BASE_PROFILE_SCREEN, { base: entry });
  }, [navigation, place]);

  return place === null ? <NoZmrProfile /> : null;
}
