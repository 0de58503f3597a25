import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { DASHBORD_INFO_ENDPOINT_PATH } from '../../core/api/endpoints';
import { isCachedReply, useApiService } from '../../core/api/useApiService';
import { readDashboard, userWithDashboard, type Dashboard } from '../../core/records/dashboard';
import { ApplicationActions } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getUser } from '../../core/store/selectors';
import type { RootState } from '../../core/store/types';
import { useRequest, type RequestOutcome } from './useRequest';

export type DashboardLoadOptions = {
  /** The failure alert's title (default "Oops!"); false for a load that only logs. */
  failureTitle?: string | false;
};

/**
 * Loads the dashboard reply and writes the signed-in user again with its `profile` as
 * `clientProfile` and its `data.bCoins` as `bCoins`. The write takes the store's user of the
 * moment the reply lands, and only while it still has the token the request went with: a reply
 * that outlives a logout (or its screen) writes nothing, and neither does one from the offline
 * cache. The newest load's reply alone counts.
 */
export function useDashboardLoad({ failureTitle = 'Oops!' }: DashboardLoadOptions = {}) {
  const api = useApiService();
  const user = useAppSelector(getUser);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { busy, run } = useRequest({ mode: 'latest', failureTitle });
  // The service is bound to the user of the last render; the token it sends is that user's.
  const bound = useRef({ api, token: user?.token });
  useEffect(() => {
    bound.current = { api, token: user?.token };
  });

  const load = useCallback(async (): Promise<RequestOutcome<Dashboard>> => {
    const { api: service, token } = bound.current;
    const outcome = await run(() => service.getRequestWithJsonResponse(DASHBORD_INFO_ENDPOINT_PATH, {}));
    if (outcome.status !== 'done') return outcome;
    // A reply from the offline cache is shown, never saved as the user's fresh record.
    const next = isCachedReply(outcome.value)
      ? null
      : userWithDashboard(store.getState().application.user, outcome.value, token);
    if (next) dispatch(ApplicationActions.onChangeUser(next));
    return { status: 'done', value: readDashboard(outcome.value) };
  }, [run, store, dispatch]);

  return { load, busy };
}
