/*
 * Shows one lease in full from the route's parameters, passing it through the same reader as
 * leases that come from the server.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView } from 'react-native';

import type { LOAN_DETAILS_SCREEN } from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { readLease } from '../../core/records/lease';
import { asRecord } from '../../core/records/read';
import { LEASE_DETAILS_FRAME } from './frames';
import { CommonBackground } from '../../ui/frame/CommonBackground';
import { LeaseDetailsCard } from './components/LeaseCards';

/**
 * The route's name is taken from the constant's type, so the parameters stay tied to that entry of
 * the stack's list.
 */
type Props = StackScreenProps<MainStackParamList, typeof LOAN_DETAILS_SCREEN>;

/** One lease handed over by the route; it sends no request. */
export default function LoanDetailsView({ route }: Props) {
  // A route without parameters or with an unusable loan falls back to an empty record, so the
  // reader still gets an object to read.
  const lease = readLease(asRecord(route.params?.loan) ?? {});
  return (
    <CommonBackground {...LEASE_DETAILS_FRAME}>
      <ScrollView focusable showsVerticalScrollIndicator={false}>
        <LeaseDetailsCard leasehistory={lease} />
      </ScrollView>
    </CommonBackground>
  );
}
