import React from 'react';

import { GUARANTOR_LEASES_ENDPOINT_PATH } from '../../core/api/endpoints';
import { GUARANTEED_LOANS_SCREEN } from '../../core/navigation/screenNames';
import { readLease, type Lease } from '../../core/records/lease';
import { GuaranteedLoanListItem } from './components/LeaseCards';
import { PagedRecordList } from './components/PagedRecordList';
import { LEASES_PAGE_SIZE } from './components/leaseRows';

const renderLease = (lease: Lease) => <GuaranteedLoanListItem leasehistory={lease} />;

/** The leases the signed-in client stands guarantor for. */
export default function GuaranteedLoans() {
  return (
    <PagedRecordList
      url={GUARANTOR_LEASES_ENDPOINT_PATH}
      limit={LEASES_PAGE_SIZE}
      read={readLease}
      renderRow={renderLease}
      title="Leases you guarantee"
      helpName={GUARANTEED_LOANS_SCREEN}
      listTestID="guaranteedLoans.list"
    />
  );
}
