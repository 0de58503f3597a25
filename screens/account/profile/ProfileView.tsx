/*
 * Shows the client's banner, a menu in three cards and a logout link. The menu is built as data on
 * each render from the stored user and the translations, then drawn by MenuRow, so adding or
 * moving a row means changing that data. A press either opens its screen directly or first passes
 * the check for a complete profile. Logging out goes through a confirmation before the API service
 * clears the session.
 */
import { chairedPlace, readClientProfile } from '../../../core/records/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ABOUT_BORVANE } from '../../../core/api/endpoints';
import { useApiService } from '../../../core/api/useApiService';
import { formatString } from '../../../core/format/formatters';
import { Labels, MenuItems, useTranslator } from '../../../core/i18n';
import {
  APP_SETTINGS_SCREEN,
  BCOIN_TRANSACTIONS_SCREEN,
  BRANCHES_SCREEN,
  CONTACT_US_SCREEN,
  FAQ_SCREEN,
  GUARANTEED_LOANS_SCREEN,
  REFERRALS_SCREEN,
  TRANSACTIONS_SCREEN,
  WEB_VIEW_SCREEN,
  ZMR_BASE_PROFILE_SCREEN,
  ZMR_COUNTY_PROFILE_SCREEN,
  ZMR_WARD_PROFILE_SCREEN,
} from '../../../core/navigation/screenNames';
import { pushOnce } from '../../../core/navigation/stack';
import { showAlert } from '../../../core/platform/alert';
import { readText } from '../../../core/records/read';
import { userSelect } from '../../../core/store/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { BaseColor, useTheme } from '../../../core/theme';
import { MORE_FRAME } from '../frames';
import { CommonBackground } from '../../../ui/frame/CommonBackground';
import { profileCompleteProtection } from '../../../ui/guards/profileCompleteProtection';
import { Icon } from '../../../ui/kit/Icon';
import { Text } from '../../../ui/kit/Text';
import { ProfileDetail } from '../../../ui/widgets/ProfileDetail';
import { Touchable } from '../../../ui/kit/Touchable';

/**
 * The key serves as React key and as the end of the row's test ID, so it has to be unique within
 * its card and stay the same when labels are translated.
 */
type Row = { key: string; label: string; onPress: () => void };

/**
 * The last row of a card gets no divider, since the card's edge ends it. The label is trimmed for
 * screen readers because some labels, such as " Branch Locator", begin with a space.
 */
const MenuRow = React.memo(function MenuRow({ row, last }: { row: Row; last: boolean }) {
  return (
    <Touchable
      testID={`profileView.row.${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={row.label.trim()}
      onPress={row.onPress}
      style={[styles.row, !last && styles.divided]}
    >
      <Text body1>{row.label}</Text>
      <Icon name="angle-right" size={18} color={BaseColor.grayColor} enableRTL />
    </Touchable>
  );
});

export default function ProfileView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const api = useApiService();
  const translate = useTranslator();
  const { colors } = useTheme();
  const user = useAppSelector(userSelect);
  const profile = readClientProfile(user?.clientProfile);
  // Finds the highest place the client chairs, as a level (county, ward or base) and its entry.
  // When there is none, the ZMR row is left out of the first card.
  const rider = chairedPlace(user?.clientProfile);

  // Binds the navigation object, so a row names only the screen and, where needed, its params.
  const push = (name: string, params?: object) => pushOnce(navigation, name, params);
  // Wraps an action into a press handler. The check runs at the press and not while rendering, so
  // an incomplete profile still sees the row; the check then answers false after showing its
  // alert, and the action is not run.
  const guarded = (open: () => void) => () => {
    if (profileCompleteProtection(navigation, user)) open();
  };
  // The translated label holds a placeholder for the app name: "Kwanjula %s" with "Borvane UG"
  // gives "Kwanjula Borvane UG". The result serves both as the row's label and as the title of the
  // page it opens.
  const aboutText = formatString(translate(Labels.label_about_us), translate(Labels.app_name));

  // The outer list holds the cards and each inner list its rows, in the order they appear on
  // screen.
  const cards: Row[][] = [
    [
      { key: 'payments', label: 'My Payments', onPress: () => push(TRANSACTIONS_SCREEN) },
      {
        key: 'rewards',
        label: 'My Rewards (BCoins)',
        onPress: guarded(() => push(BCOIN_TRANSACTIONS_SCREEN)),
      },
      ...(rider
        ? [
            {
              key: 'zmr',
              label: 'ZMR Rewards',
              onPress: guarded(() => {
                // The whole entry goes along: the earnings screen reads more than its id.
                const screen = {
                  county: ZMR_COUNTY_PROFILE_SCREEN,
                  ward: ZMR_WARD_PROFILE_SCREEN,
                  base: ZMR_BASE_PROFILE_SCREEN,
                };
                // The level picks the screen and also names the param: a ward chairperson goes to
                // the ward screen with { ward: entry }. The keys of the map above therefore have
                // to match the levels chairedPlace returns, and each target screen reads the param
                // under its own level.
                push(screen[rider.level], { [rider.level]: rider.entry });
              }),
            },
          ]
        : []),
      { key: 'referrals', label: 'My Referrals', onPress: () => navigation.navigate(REFERRALS_SCREEN) },
      {
        key: 'guaranteed',
        label: 'Guaranteed Loans',
        onPress: guarded(() => navigation.navigate(GUARANTEED_LOANS_SCREEN)),
      },
    ],
    [
      {
        key: 'settings',
        label: translate(Labels.app_settings),
        onPress: () => navigation.navigate(APP_SETTINGS_SCREEN),
      },
    ],
    [
      { key: 'faqs', label: translate(MenuItems.menu_faqs), onPress: () => push(FAQ_SCREEN) },
      { key: 'branches', label: ' Branch Locator', onPress: () => push(BRANCHES_SCREEN) },
      { key: 'contact', label: translate(Labels.label_contact_us), onPress: () => push(CONTACT_US_SCREEN) },
      {
        key: 'about',
        label: aboutText,
        onPress: () => push(WEB_VIEW_SCREEN, { title: aboutText, url: ABOUT_BORVANE }),
      },
    ],
  ];

  // The press on the logout link only asks. "Cancel" has no handler and changes nothing; "OK"
  // starts the logout without waiting for it, so the alert's handler returns at once.
  const confirmLogout = () =>
    showAlert(
      'Confirm',
      'Are you sure you want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void api.clearLocalStorageAndLogout(false) },
      ],
      { cancelable: true },
    );

  // Missing names and numbers become empty texts, because a null inside the template strings below
  // would be printed as the word "null". With only a first name, the banner text is "Sarah " with
  // its joining space.
  const firstName = readText(user?.firstName) ?? '';
  const lastName = readText(user?.lastName) ?? '';
  const phone = readText(user?.primaryPhoneNumber) ?? '';

  // The cards can use their index as key because there are always three in a fixed order. The rows
  // need their own keys, since the ZMR row comes and goes with the user's data and would shift the
  // index of those after it.
  return (
    <CommonBackground {...MORE_FRAME}>
      <ScrollView testID="profileView" focusable>
        <ProfileDetail
          imageId={profile?.ProfilePictureId}
          textFirst={`${firstName} ${lastName}`}
          textSecond={` ${phone}`}
        />
        {cards.map((rows, index) => (
          <View key={index} style={[styles.card, { backgroundColor: colors.background }]}>
            {rows.map((row, at) => (
              <MenuRow key={row.key} row={row} last={at === rows.length - 1} />
            ))}
          </View>
        ))}
        <Touchable
          testID="profileView.logout"
          accessibilityRole="button"
          accessibilityLabel="Log Out"
          onPress={confirmLogout}
          style={styles.logout}
        >
          <Text body1 style={styles.logoutText}>
            Log Out
          </Text>
        </Touchable>
      </ScrollView>
    </CommonBackground>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 10, marginTop: 15, paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.dividerColor },
  logout: { alignSelf: 'center', marginVertical: 25, padding: 8 },
  logoutText: { textDecorationLine: 'underline' },
});
