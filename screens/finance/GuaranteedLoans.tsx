/*
 * Lists the leases the client guarantees by giving the shared paged list an endpoint, a page size,
 * a record reader and a row renderer.
 */
import React from 'react';

import { GUARANTOR_LEASES_ENDPOINT_PATH } from '../../core/api/endpoints';
import { readLease, type Lease } from '../../core/records/lease';
import { GuaranteedLoanListItem } from './components/LeaseCards';
import { GUARANTEED_LEASES_FRAME } from './frames';
import { PagedRecordList } from './components/PagedRecordList';
import { LEASES_PAGE_SIZE } from './components/leaseRows';

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderLease = (lease: Lease) => <GuaranteedLoanListItem leasehistory={lease} />;

/** The leases the signed-in client stands guarantor for. */
export default function GuaranteedLoans() {
  return (
    <PagedRecordList
      url={GUARANTOR_LEASES_ENDPOINT_PATH}
      limit={LEASES_PAGE_SIZE}
      read={readLease}
      renderRow={renderLease}
      title={GUARANTEED_LEASES_FRAME.title}
      helpName={GUARANTEED_LEASES_FRAME.name}
      listTestID="guaranteedLoans.list"
    />
  );
}
