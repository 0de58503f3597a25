/*
 * Lists the client's own leases through the shared paged list, and ties the load on mount to a
 * check of the signed-in user's profile.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { CLIENT_LEASES_ENDPOINT_PATH } from '../../core/api/endpoints';
import { readLease, type Lease } from '../../core/records/lease';
import { useAppSelector } from '../../core/store/hooks';
import { getUser } from '../../core/store/selectors';
import { profileCompleteProtection } from '../../ui/guards/profileCompleteProtection';
import { LeaseHistoryListItem } from './components/LeaseCards';
import { LEASES_PAGE_SIZE } from './components/leaseRows';
import { LEASES_FRAME } from './frames';
import { PagedRecordList } from './components/PagedRecordList';

/**
 * Defined once outside the component, so its identity does not change between renders.
 */
const renderLease = (lease: Lease) => <LeaseHistoryListItem leasehistory={lease} />;

/** The client's leases: the Loans tab, and the route the dashboard's lease summary opens. */
export default function LoansListView() {
  // The navigation and the user are needed only by the profile guard. The guard is handed over
  // uncalled in a function, so PagedRecordList decides when it runs.
  const navigation = useNavigation();
  const user = useAppSelector(getUser);
  return (
    <PagedRecordList
      url={CLIENT_LEASES_ENDPOINT_PATH}
      limit={LEASES_PAGE_SIZE}
      read={readLease}
      renderRow={renderLease}
      title={LEASES_FRAME.title}
      helpName={LEASES_FRAME.name}
      loadOnMount={() => profileCompleteProtection(navigation, user)}
      listTestID="leases.list"
    />
  );
}
