/*
 * Lists the payment methods the server returns and dials a method's code when its name or button
 * is pressed. The screen loads once on mount and again on each pull, and replaces the whole list
 * on success. Two flags together decide whether loading is shown: the request hook's busy, and
 * firstDone for the time before the first outcome. Rows hold no state of their own; they draw the
 * record that the reader produced.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { GET_PAYMENT_OPTIONS_ENDPOINT_PATH } from '../../core/api/endpoints';
import { useApiService } from '../../core/api/useApiService';
import { Messages } from '../../core/i18n/labels';
import { useTranslator } from '../../core/i18n/translator';
import { readPaymentMethod, type PaymentMethod } from '../../core/records/payments';
import { asRecord, readList } from '../../core/records/read';
import { BaseColor, useTheme } from '../../core/theme';
import { PAYMENT_OPTIONS_FRAME } from './frames';
import { CommonBackground } from '../../ui/frame/CommonBackground';
import { useRequest } from '../../ui/hooks/useRequest';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { PullToRefresh } from '../../ui/widgets/PullToRefresh';
import { handleDial } from './dial';
import { Touchable, touchRow } from '../../ui/kit/Touchable';

/**
 * The screen asks for page 0 only, so this is also the largest number of methods it requests.
 */
const METHODS_LIMIT = 50;

/** One payment method on its own colour; its name and its button dial its code. */
export const AggregatorListItem = React.memo(function AggregatorListItem({
  r: method,
}: {
  r: PaymentMethod;
}) {
  // The row is memoised, so it renders again when it is given another record object or when the
  // theme changes, not on each change of the screen's busy flag.
  const { colors } = useTheme();
  // A method without a name gives an empty text, which keeps "null" out of both the card and its
  // accessibility label.
  const name = method.name ?? '';
  // A method without a colour takes the theme's dark primary. The steps are hidden only for a null
  // description, so an empty one still shows the heading. The button follows showsDialButton and
  // not the code: a method may have a button labelled just "Dial " whose press does nothing,
  // because handleDial ignores a null code.
  return (
    <View
      style={[styles.card, { backgroundColor: method.colorCode ?? colors.primaryDark }]}
      testID="paymentMethod.card"
    >
      <Touchable
        testID="paymentMethod.name"
        accessibilityRole="button"
        accessibilityLabel={`Dial ${name}`}
        onPress={() => void handleDial(method.dialingString)}
        style={styles.name}
      >
        <Text title2 whiteColor numberOfLines={2}>
          {name}
        </Text>
      </Touchable>
      {method.description !== null ? (
        <View>
          <Text title3 whiteColor style={styles.steps}>
            Steps
          </Text>
          <Text whiteColor style={styles.description}>
            {method.description}
          </Text>
        </View>
      ) : null}
      {method.showsDialButton ? (
        <View style={styles.dialRow}>
          <Button
            testID="paymentMethod.dial"
            accessibilityLabel={`Dial ${method.dialingString ?? ''}`}
            round
            outline
            style={styles.dialButton}
            styleText={{ color: colors.text }}
            onPress={() => void handleDial(method.dialingString)}
          >
            {`Dial ${method.dialingString ?? ''}`}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

/** The company's payment methods: the Pay tab and the route the pay button opens. */
export default function MakePayment() {
  const api = useApiService();
  const t = useTranslator();
  const { colors } = useTheme();
  // In this mode a load that a newer one has overtaken ends as dropped, which fetchPaymentOptions
  // relies on below.
  const { busy, run } = useRequest({ mode: 'latest' });
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  // Busy is still false on the first render, because the effect has not run yet. This flag covers
  // that gap, so the empty list shows a spinner at once.
  const [firstDone, setFirstDone] = useState(false);

  // Serves both the mount effect and the pull. The hook raises the alert for a failure, so the
  // callback only has to sort the outcomes.
  const fetchPaymentOptions = useCallback(async () => {
    const outcome = await run(
      () =>
        api.getRequestWithJsonResponse(GET_PAYMENT_OPTIONS_ENDPOINT_PATH, {
          currentPage: 0,
          limit: METHODS_LIMIT,
        }),
      { failureTitle: t(Messages.message_something_went_wrong) },
    );
    // A dropped load must touch no state: the newer load sets the flag and the list.
    if (outcome.status === 'dropped') return;
    // Set after a failure as well, or the spinner would go on for ever when the first load fails.
    setFirstDone(true);
    // A failure keeps the methods already listed, whereas a successful reply without a readable
    // list empties them.
    if (outcome.status === 'done')
      setMethods(readList(asRecord(outcome.value)?.records, readPaymentMethod) ?? []);
  }, [api, run, t]);

  useEffect(() => {
    // The first load starts when the screen shows; its reply lands through the callback.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPaymentOptions();
    // Once, when the screen shows; pulls reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Methods without an id are keyed by their place, so the third row gets method-2, and a null id
  // cannot give several rows the same key. The indicator stands in only while the list is empty; a
  // reload over existing methods shows just the pull's spinner.
  return (
    <CommonBackground {...PAYMENT_OPTIONS_FRAME}>
      <FlatList
        focusable
        testID="paymentMethods.list"
        data={methods}
        keyExtractor={(method, index) => (method.id === null ? `method-${index}` : String(method.id))}
        renderItem={({ item }) => <AggregatorListItem r={item} />}
        showsVerticalScrollIndicator={false}
        // The first load shows it is under way where the content will come, beside the pull's spinner.
        ListEmptyComponent={
          busy || !firstDone ? (
            <ActivityIndicator testID="paymentMethods.loading" color={colors.primary} />
          ) : null
        }
        refreshControl={
          <PullToRefresh
            refreshing={busy || !firstDone}
            onRefresh={() => void fetchPaymentOptions()}
            colors={[colors.primary]}
          />
        }
      />
    </CommonBackground>
  );
}

/**
 * The dial button has a white fill whatever the theme, so that it stands out on the method's own
 * colour.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginVertical: 6 },
  name: touchRow(),
  steps: { marginTop: 10 },
  description: { fontSize: 15 },
  dialRow: { alignItems: 'flex-end', marginTop: 10 },
  dialButton: {
    height: 30,
    paddingHorizontal: 15,
    backgroundColor: BaseColor.whiteColor,
    borderColor: BaseColor.whiteColor,
  },
});
