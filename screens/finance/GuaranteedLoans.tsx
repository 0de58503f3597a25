import React, { useCallback } from 'react';

import { GUARANTOR_LEASES_ENDPOINT_PATH } from '../../core/api/endpoints';
import { useApiService } from '../../core/api/useApiService';
import { GUARANTEED_LOANS_SCREEN } from '../../core/navigation/screenNames';
import { readLease, type Lease } from '../../core/records/lease';
import { GuaranteedLoanListItem } from './components/LeaseCards';
import { PagedRecordList } from './components/PagedRecordList';
import { LEASES_PAGE_SIZE } from './components/leaseRows';

const renderLease = (lease: Lease) => <GuaranteedLoanListItem leasehistory={lease} />;

/** The leases the signed-in client stands guarantor for. */
export default function GuaranteedLoans() {
  const api = useApiService();
  const fetchPage = useCallback(
    (query: Record<string, string | number>) =>
      api.getRequestWithJsonResponse(GUARANTOR_LEASES_ENDPOINT_PATH, query),
    [api],
  );
  return (
    <PagedRecordList
      fetchPage={fetchPage}
      limit={LEASES_PAGE_SIZE}
      read={readLease}
      renderRow={renderLease}
      title="Leases you guarantee"
      helpName={GUARANTEED_LOANS_SCREEN}
      listTestID="guaranteedLoans.list"
    />
  );
}
