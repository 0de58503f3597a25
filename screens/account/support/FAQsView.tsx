/*
 * Lists frequently asked questions, each of which unfolds to its answer, and lets the user search
 * them. The screen loads once on mount without a search text; after that only a submitted search
 * loads again. `faqQuery` builds the request and `readFaqs` turns the reply into rows with safe
 * text fields, which replace the `faqs` state. The search text is kept apart from the loading,
 * while each row keeps its own open or closed state. A dialog follows the request's `busy` flag
 * unless the user has closed it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FAQS_ENDPOINT_PATH, readRecordsResponse, useApiService } from '../../../core/api';
import type { Faq } from '../../../core/api/wire';
import { Messages, useTranslator } from '../../../core/i18n';
import { FAQ_SCREEN } from '../../../core/navigation/screenNames';
import type { MainStackParamList } from '../../../core/navigation/types';
import { BaseColor, useTheme } from '../../../core/theme';
import { CommonBackground, SHEET_BOTTOM_SPACE } from '../../../ui/frame';
import { useRequest } from '../../../ui/hooks/useRequest';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { CustomProgressDialog } from '../../../ui/widgets/CustomProgressDialog';
import { SafeHtml } from '../../../ui/widgets/SafeHtml';
import { SearchBar } from '../../../ui/widgets/SearchBar';

type Props = StackScreenProps<MainStackParamList, typeof FAQ_SCREEN>;

/**
 * The most questions asked for in one load. `currentPages` stays 0, so no later page is fetched.
 */
const FAQ_LIMIT = 50;

/**
 * Missing or oddly typed fields become "", which keeps words such as "undefined" out of the
 * question and answer texts.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The questions of a reply that can be shown: each needs an identity for its row. */
export function readFaqs(reply: unknown): Faq[] {
  // `flatMap` filters and converts in one pass: an empty array drops the record, an array of one
  // keeps it.
  return readRecordsResponse(reply).records.flatMap((record, index) => {
    if (record == null || typeof record !== 'object') return [];
    const entry = record as Record<string, unknown>;
    // A record without an id is kept under its position in the reply, counted before anything is
    // dropped: the third record becomes `row-2`. Such a key is stable within one reply but not
    // across searches.
    const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : `row-${index}`;
    // The cast satisfies `Faq` only; at runtime the id may be a string, which is why the list
    // turns it into one for its keys.
    return [{ id: id as number, question: textOf(entry.question), answer: textOf(entry.answer) }];
  });
}

/** The query: `searchTerm` only once a search text exists (the empty text included). */
export function faqQuery(searchTerm: string | null): Record<string, unknown> {
  const query: Record<string, unknown> = { currentPages: 0, limit: FAQ_LIMIT };
  // Null and "" differ: null leaves the key out, "" sends an empty `searchTerm`.
  if (searchTerm !== null) query.searchTerm = searchTerm;
  return query;
}

/**
 * Can be drawn without a question: the texts then fall back to empty ones.
 */
export const FAQListItem = memo(function FAQListItem({ question }: { question?: Faq }) {
  const { colors } = useTheme();
  // Read from a hook, so the width given to the answer follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Local to the row, so opening one answer does not close another. The answer is mounted only
  // while this is true.
  const [open, setOpen] = useState(false);
  const entry = question ?? ({} as Partial<Faq>);
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]}>
      <Pressable
        testID={`faq.question.${entry.id}`}
        accessibilityRole="button"
        accessibilityLabel={entry.question ?? ''}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text body1 bold numberOfLines={2} style={styles.question}>
          {entry.question ?? ''}
        </Text>
        <Icon name={open ? 'angle-up' : 'angle-down'} size={16} color={colors.primary} />
      </Pressable>
      {open ? (
        <View testID={`faq.answer.${entry.id}`}>
          <View style={[styles.divider, { backgroundColor: BaseColor.dividerColor }]} />
          <SafeHtml html={entry.answer} contentWidth={width - 70} baseStyle={styles.answer} />
        </View>
      ) : null}
    </View>
  );
});

export default function FAQsView(_props: Props) {
  const api = useApiService();
  const t = useTranslator();
  const { colors } = useTheme();
  const [faqs, setFaqs] = useState<Faq[]>([]);
  // Null until something is typed; typing only changes it, a submitted search loads with it.
  const [searchTerm, setSearchTerm] = useState<string | null>(null);
  // Closing the dialog hides it without stopping the request, whose reply still fills the list.
  const [dialogClosed, setDialogClosed] = useState(false);
  // With 'latest', a reply to an earlier search cannot replace that of a later one.
  const { busy, run } = useRequest({ mode: 'latest' });

  // Takes the term as an argument, so the first load can pass null without relying on state.
  const fetchFAQs = async (term: string | null) => {
    const outcome = await run(() => api.getRequestWithJsonResponse(FAQS_ENDPOINT_PATH, faqQuery(term)), {
      failureTitle: t(Messages.message_something_went_wrong),
    });
    // After a failure the previous questions stay on screen; after a failed first load that is the
    // empty list.
    if (outcome.status === 'done') setFaqs(readFaqs(outcome.value));
  };

  // The first load, once, when the screen shows; the reply comes through a callback.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFAQs(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CommonBackground title="Borvane F.A.Q.s" name={FAQ_SCREEN} backgroundColor={colors.card}>
      <SearchBar
        testID="faqs.search"
        value={searchTerm}
        onChange={setSearchTerm}
        onSubmit={() => {
          // Needed before each new search: a dialog closed during an earlier load would otherwise
          // stay hidden for this one too.
          setDialogClosed(false);
          // Submitting before anything was typed passes null, which repeats the unfiltered first
          // load.
          void fetchFAQs(searchTerm);
        }}
      />
      <FlatList
        focusable
        testID="faqs.list"
        data={faqs}
        keyExtractor={(faq) => String(faq.id)}
        renderItem={({ item }) => <FAQListItem question={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: SHEET_BOTTOM_SPACE }}
      />
      <CustomProgressDialog
        visible={busy && !dialogClosed}
        toggleVisibility={(visible) => setDialogClosed(!visible)}
      />
    </CommonBackground>
  );
}

/**
 * The question takes the spare width of the header, which keeps the arrow at the right edge for
 * short and long texts alike.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: 10, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  question: { flex: 1, marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  answer: { textAlign: 'left', paddingVertical: 10 },
});
