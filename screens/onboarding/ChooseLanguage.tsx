/*
 * Lets the user pick a preferred language from a list kept in device storage and reports the
 * choice to the server. On mount the stored list is read and parsed into state; tapping a row
 * posts that language's id. Only after a successful reply are the returned dictionary and the
 * chosen language dispatched to the store. The same request step also finds out whether a lock PIN
 * exists, which decides between the dashboard and PIN setup as the next screen. Skip goes to the
 * dashboard without posting or dispatching anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  BaseApiService,
  SIGNED_OUT,
  fillPath,
  StorageKeys,
  UPDATE_PREFERRED_LAGUAGE_ENDPOINT_PATH,
} from '../../core/api';
import { Messages, useTranslator } from '../../core/i18n';
import {
  CHOOSE_LANGUAGE_SCREEN,
  CLIENT_DASHBOARD_SCREEN,
  PIN_VIEW_SCREEN,
} from '../../core/navigation/screenNames';
import type { MainStackParamList } from '../../core/navigation/types';
import { ApplicationActions, useAppDispatch } from '../../core/store';
import { BaseStyle, Images, useTheme } from '../../core/theme';
import { useRequest } from '../../ui/hooks/useRequest';
import { Button } from '../../ui/kit/Button';
import { Image } from '../../ui/kit/Image';
import { SafeAreaView } from '../../ui/kit/SafeAreaView';
import { Text } from '../../ui/kit/Text';
import { CardListItem, CustomProgressDialog } from '../../ui/widgets';
import { hasLockPin } from './lockPin';

type Props = StackScreenProps<MainStackParamList, typeof CHOOSE_LANGUAGE_SCREEN>;

export type SupportedLanguage = { id?: string | number; name?: string; [key: string]: unknown };

type LanguageUpdateReply = { preferredLanguageDictionary?: unknown };

/** The stored list; a missing or unreadable entry is no list. */
export function parseLanguageList(text: string | null): SupportedLanguage[] {
  // AsyncStorage gives null for a key that was never written.
  if (text == null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // Only objects survive, so the screen can read id and name without a null check: [{"id":1},
    // null, "en"] yields one entry, and a top-level object instead of an array yields none.
    return Array.isArray(parsed)
      ? parsed.filter((item): item is SupportedLanguage => item !== null && typeof item === 'object')
      : [];
  } catch {
    return [];
  }
}

export default function ChooseLanguage({ navigation }: Props) {
  const { colors } = useTheme();
  const t = useTranslator();
  const dispatch = useAppDispatch();
  const [languages, setLanguages] = useState<SupportedLanguage[]>([]);
  // Starts true so that the progress dialog is already up on the first render, before the effect
  // has begun reading.
  const [listLoading, setListLoading] = useState(true);
  const { busy: updating, run } = useRequest();
  // One flag drives the dialog for both waits, the initial read and the update request.
  const busy = listLoading || updating;

  useEffect(() => {
    // The storage read cannot be cancelled, so the cleanup lowers this flag and a result that
    // arrives after unmounting is dropped.
    let shown = true;
    const fetchLanguages = async () => {
      let text: string | null = null;
      try {
        text = await AsyncStorage.getItem(StorageKeys.SUPPORTED_LANGUAGES);
      } catch {
        // A failed read ends like a missing entry: the list is empty, loading still finishes, and
        // Skip remains as the way on.
        text = null;
      }
      if (!shown) return;
      setLanguages(parseLanguageList(text));
      setListLoading(false);
    };
    void fetchLanguages();
    return () => {
      shown = false;
    };
  }, []);

  const updateLanguage = async (language: SupportedLanguage) => {
    if (listLoading) return;
    // The ?? keeps an id of 0, which || would turn into the empty string; only a missing or null
    // id becomes empty.
    const languageId = language.id ?? '';
    const service = new BaseApiService(
      fillPath(UPDATE_PREFERRED_LAGUAGE_ENDPOINT_PATH, { languageId: String(languageId) }),
      navigation,
    );
    const outcome = await run(
      async () => {
        const reply = await service.postRequestWithJsonResponse<LanguageUpdateReply>({
          languageId,
          customerId: '',
        });
        // The PIN check belongs to the same step: the screen stays busy until it is known. An
        // entry that cannot be read counts as set: PIN setup would overwrite it.
        return reply === SIGNED_OUT ? SIGNED_OUT : { reply, pinStored: await hasLockPin() };
      },
      { failureTitle: t(Messages.message_something_went_wrong) },
    );
    // A 401 has already logged the user out and left this screen.
    if (outcome.status !== 'done' || outcome.value === SIGNED_OUT) return;
    const { reply, pinStored } = outcome.value;
    const dictionary = reply?.preferredLanguageDictionary;
    // The dictionary is stored as text. The null test comes first because typeof null is also
    // "object"; a reply with no dictionary dispatches null, not the text "null".
    dispatch(
      ApplicationActions.onChangeLanguageDictionary(
        dictionary !== null && typeof dictionary === 'object' ? JSON.stringify(dictionary) : null,
      ),
    );
    // The whole list entry is kept, not just its id, so its name and other fields stay available
    // to readers of the store.
    dispatch(ApplicationActions.onChangeLanguage(JSON.stringify(language)));
    // Replacing the screen, rather than pushing on top of it, keeps the back action from returning
    // to the language choice.
    if (pinStored) navigation.replace(CLIENT_DASHBOARD_SCREEN);
    else navigation.replace(PIN_VIEW_SCREEN, { newPinSetup: true, pinUnlock: false });
  };

  return (
    <SafeAreaView
      edges={['right', 'top', 'left']}
      style={[BaseStyle.safeAreaView, { backgroundColor: colors.card }]}
    >
      <View style={styles.body}>
        <Image source={Images.fullBorvaneLogo} style={styles.logo} resizeMode="stretch" />
        <View style={[styles.banner, { backgroundColor: colors.primaryDark }]}>
          <Text whiteColor textAlign="center">
            {t(Messages.message_choose_preferred_language)}
          </Text>
        </View>
        <FlatList
          focusable
          style={styles.list}
          data={languages}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <CardListItem
              testID={`chooseLanguage.item.${index}`}
              label={typeof item.name === 'string' ? item.name : undefined}
              onClick={() => void updateLanguage(item)}
            />
          )}
        />
        <Button
          testID="chooseLanguage.skip"
          outline
          style={styles.skip}
          onPress={() => navigation.replace(CLIENT_DASHBOARD_SCREEN)}
        >
          Skip
        </Button>
      </View>
      <CustomProgressDialog visible={busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  logo: { width: '100%', height: 200 },
  banner: { alignSelf: 'stretch', padding: 15 },
  list: { alignSelf: 'stretch', paddingHorizontal: 15 },
  skip: { alignSelf: 'stretch', margin: 15 },
});
