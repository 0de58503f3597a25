/*
 * Draws project, ticket and song cards, an add button, a not-found notice and a generic grid. The
 * components keep no state of their own: raw props go through the pure helpers of projectLogic and
 * the shared formatters, and the results feed the kit's bars, tags and texts. Percentages, member
 * names, tag colours and grid rows are worked out in those helpers, so the JSX here decides only
 * placement and wiring. Presses go to the caller's handlers, with noop as the default.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseHexTransparency, scaleWithPixel } from '../../../core/layout';
import { BaseColor, useTheme } from '../../../core/theme';
import { Icon } from '../../kit/Icon';
import { Image } from '../../kit/Image';
import { ProgressBar } from '../../kit/ProgressBar';
import { ProgressCircle } from '../../kit/ProgressCircle';
import { Tag } from '../../kit/Tag';
import { Text } from '../../kit/Text';
import { Avatars, type AvatarUser } from '../listing/Avatars';
import { useKeyText } from '../shared/useKeyText';
import { noop, pictureSource, shown, trackShare, type Picture, type PressHandler } from '../shared/values';
import { completion, gridRows, membersLine, priorityColour, statusColour } from './projectLogic';

type Style = StyleProp<ViewStyle>;

// The option button's touch area reaches beyond the glyph above and to the sides, not below.
const optionSlop = { top: 10, left: 10, right: 10, bottom: 0 };

/**
 * Shared by the project and ticket cards, each giving its own testID so the two can be told apart.
 * The color may be left out, as the ticket card does, and the choice is then left to Icon. The
 * fixed label is needed because a bare glyph gives a screen reader nothing to read.
 */
function OptionButton({
  onPress = noop,
  testID,
  color,
}: {
  onPress?: PressHandler;
  testID: string;
  color?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="More options"
      hitSlop={optionSlop}
      onPress={onPress}
    >
      <Icon name="ellipsis-h" size={16} color={color} />
    </TouchableOpacity>
  );
}

/**
 * A Tag used as a label, not a button, hence disabled. The caller passes the colour and the text
 * separately: the colour is picked from the raw status or priority key, the text is that key after
 * t, so a change of wording cannot change the colour.
 */
function StateTag({ colour, label, testID }: { colour: string; label: string; testID: string }) {
  return (
    <Tag
      light
      disabled
      testID={testID}
      style={[styles.stateTag, { backgroundColor: colour }]}
      textStyle={{ color: BaseColor.whiteColor }}
    >
      {label}
    </Tag>
  );
}

/**
 * Several counts accept strings as well as numbers. They are printed through shown, and completion
 * parses strings itself before dividing.
 */
export type Project01Props = {
  style?: Style;
  title?: string;
  description?: string;
  status?: string;
  tasks?: number | string;
  comments?: number | string;
  tickets?: number;
  completedTickets?: number | string;
  members?: AvatarUser[];
  limit?: number | string;
  onPress?: PressHandler;
  onOption?: PressHandler;
};

/**
 * onPress is wired to the title alone and onOption to the dots; the card around them is a plain
 * View.
 */
export function Project01({
  style,
  title,
  description,
  status = '',
  tasks = 100,
  comments = 0,
  tickets = 0,
  completedTickets = 0,
  members = [],
  limit = 3,
  onPress = noop,
  onOption = noop,
}: Project01Props) {
  const { colors } = useTheme();
  const t = useKeyText();
  // One value feeds both the text and the bar, so they cannot disagree. With 3 of 8 tickets the
  // share is 37.5, which becomes 38; with the default of 0 tickets the helper returns 0 instead of
  // dividing.
  const percent = completion(completedTickets, tickets);
  // Members without a usable name are dropped from the joined names only. The rest is counted
  // before that filter, so a nameless member among the first ones does not raise it.
  const people = membersLine(members, limit);
  // The background stands after the caller's style, so the theme's card colour wins over a
  // backgroundColor passed in; other style keys still get through.
  return (
    <View style={[styles.card, style, { backgroundColor: colors.card }]}>
      <View style={styles.ends}>
        <TouchableOpacity
          testID="project01.title"
          accessibilityRole="button"
          accessibilityLabel={shown(title) || 'Project'}
          onPress={onPress}
          style={styles.grow}
        >
          <Text title3 numberOfLines={1}>
            {shown(title)}
          </Text>
        </TouchableOpacity>
        <OptionButton testID="project01.option" onPress={onOption} color={colors.text} />
      </View>
      <View style={styles.line}>
        <StateTag testID="project01.status" colour={statusColour(status)} label={t(status)} />
      </View>
      <View style={[styles.row, styles.line]}>
        <Icon name="tasks" size={12} color={colors.text} />
        <Text caption1 style={styles.gap} testID="project01.tasks">{`${shown(tasks)} ${t('tasks')}`}</Text>
        <Icon name="comment" solid size={12} color={colors.text} style={styles.wideGap} />
        <Text caption1 style={styles.gap}>{`${shown(comments)} ${t('comments')}`}</Text>
      </View>
      <Text caption2 light style={styles.line}>
        {shown(description)}
      </Text>
      <View style={[styles.row, styles.line]}>
        <Avatars users={members} limit={3} isShowMore={false} />
        <View style={[styles.grow, styles.gap]}>
          <Text headline numberOfLines={2}>
            {people.names}
          </Text>
          <Text
            footnote
            light
            testID="project01.people"
          >{`and ${people.rest} people enjoy this project`}</Text>
        </View>
      </View>
      <View style={[styles.ends, styles.line]}>
        <Text overline testID="project01.completed">{`${t('completed')} ${percent}%`}</Text>
        <Text overline>{`${shown(completedTickets)}/${shown(tickets)} ${t('tickets')}`}</Text>
      </View>
      <ProgressBar percent={percent} color={BaseColor.accentColor} style={styles.line} />
    </View>
  );
}

/**
 * The days are ready-made text and are printed as given, while progress is a number that goes
 * through trackShare before it reaches the circle.
 */
export type Project02Props = {
  style?: Style;
  title?: string;
  description?: string;
  days?: string;
  progress?: number;
  members?: AvatarUser[];
  disabled?: boolean;
  onPress?: PressHandler;
};

/**
 * Unlike the other project card, the whole surface is one touch target, and the caller's style
 * goes on that outer touchable, not on the bordered box inside it.
 */
export function Project02({
  style = {},
  title,
  description,
  days = '',
  progress = 0,
  members = [],
  disabled = false,
  onPress = noop,
}: Project02Props) {
  const { colors } = useTheme();
  // The strict comparison with true is used for both the touchable and its accessibility state, so
  // a truthy non-boolean disables neither and the two stay in step. The default width of 100% can
  // be overridden, since style follows it.
  return (
    <TouchableOpacity
      testID="project02"
      accessibilityRole="button"
      accessibilityLabel={shown(title) || 'Project'}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled === true}
      onPress={onPress}
      style={[styles.full, style]}
    >
      <View style={[styles.bordered, { borderColor: colors.border, backgroundColor: colors.background }]}>
        <View style={styles.grow}>
          <Text headline>{shown(title)}</Text>
          <Text caption2 light>
            {shown(description)}
          </Text>
          <Avatars users={members} limit={3} styleThumb={styles.thumb30} style={styles.line} />
        </View>
        <View style={styles.centred}>
          <ProgressCircle percent={trackShare(progress)} size={60} />
          <Text footnote light>
            {shown(days)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The priority is used twice, as a key for the tag's colour and, through t, as its label. Values
 * that priorityColour does not know get the green it returns last.
 */
export type TicketProps = {
  style?: Style;
  title?: string;
  description?: string;
  date?: string;
  priority?: string;
  comments?: number | string;
  members?: AvatarUser[];
  limit?: number | string;
  onPress?: PressHandler;
  onOption?: PressHandler;
};

/**
 * As in the first project card, only the title carries onPress. The limit goes straight to
 * Avatars, without a line of names beside it.
 */
export function Ticket({
  style,
  title,
  description,
  date,
  priority = '',
  comments = 0,
  members = [],
  limit = 3,
  onPress = noop,
  onOption = noop,
}: TicketProps) {
  const { colors } = useTheme();
  const t = useKeyText();
  // The root takes the caller's style and nothing else, so outer padding and background are up to
  // the caller. The hairline under the footer closes the ticket off from whatever follows it.
  return (
    <View style={style}>
      <View style={styles.ends}>
        <TouchableOpacity
          testID="ticket.title"
          accessibilityRole="button"
          accessibilityLabel={shown(title) || 'Ticket'}
          onPress={onPress}
          style={styles.grow}
        >
          <Text headline numberOfLines={2}>
            {shown(title)}
          </Text>
        </TouchableOpacity>
        <View style={styles.end}>
          <OptionButton testID="ticket.option" onPress={onOption} />
          <StateTag testID="ticket.priority" colour={priorityColour(priority)} label={t(priority)} />
        </View>
      </View>
      <Text caption2 light style={styles.line}>
        {shown(description)}
      </Text>
      <View style={[styles.ends, styles.line, styles.footer, { borderBottomColor: colors.border }]}>
        <View style={[styles.row, styles.grow]}>
          <Icon name="calendar-alt" solid size={12} color={colors.text} />
          <Text caption1 light style={styles.gap} testID="ticket.date">
            {shown(date)}
          </Text>
          <Icon name="comment" solid size={12} color={colors.text} style={styles.wideGap} />
          <Text caption1 light style={styles.gap}>{`${shown(comments)} ${t('comments')}`}</Text>
        </View>
        <Avatars users={members} limit={limit} styleThumb={styles.thumb30} />
      </View>
    </View>
  );
}

/**
 * The accessibility label is the only text this button has, since it shows just a plus in a dashed
 * circle. Icon and border share the theme's primary colour.
 */
export function PButtonAddUser({ onPress = noop }: { onPress?: PressHandler }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID="pButtonAddUser"
      accessibilityRole="button"
      accessibilityLabel="Add a member"
      onPress={onPress}
      style={[styles.addUser, { borderColor: colors.primary }]}
    >
      <Icon name="plus-circle" solid size={18} color={colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * Worked out once when the module loads, so the picture size does not follow a later change of
 * screen size.
 */
const s40 = scaleWithPixel(40);

/**
 * Only the play glyph responds to onPress, not the whole card. The description takes the free
 * width and is cut to one line, which keeps the glyph at the right edge however long the text is.
 */
export function MusicPlaySong({
  style = {},
  name = '',
  description = '',
  image,
  percent = 0,
  onPress = noop,
}: {
  style?: Style;
  name?: string;
  description?: string;
  image?: Picture;
  percent?: number | string;
  onPress?: PressHandler;
}) {
  const { colors } = useTheme();
  // As with the project card, the theme's background comes after the caller's style and wins.
  // Picture width and height use the same scaled value, which keeps it square.
  return (
    <View style={[styles.song, style, { backgroundColor: colors.card }]}>
      <View style={styles.row}>
        <Image source={pictureSource(image)} style={{ width: s40, height: s40, borderRadius: 5 }} />
        <View style={[styles.grow, styles.gap]}>
          <Text footnote bold>
            {shown(name)}
          </Text>
          <View style={styles.row}>
            <Text caption2 light grayColor numberOfLines={1} style={styles.grow}>
              {shown(description)}
            </Text>
            <TouchableOpacity
              testID="musicPlaySong.play"
              accessibilityRole="button"
              accessibilityLabel={`Play ${shown(name)}`.trim()}
              onPress={onPress}
            >
              <Icon name="play-circle" solid size={20} color={colors.text} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <ProgressBar percent={trackShare(percent)} height={3} style={styles.line} />
    </View>
  );
}

/**
 * Also fixed at load. The circle below takes its radius as s80 / 2, so it stays round whatever the
 * scaling returns.
 */
const s80 = scaleWithPixel(80);

/**
 * Takes no props: the message comes from the key 'not_found' and the colours from the theme. The
 * flex of 1 in its style centres the notice in the free space, so it needs a parent with a height
 * to fill.
 */
export function NotFound() {
  const { colors } = useTheme();
  const t = useKeyText();
  return (
    <View style={styles.notFound} testID="notFound">
      <View
        style={{
          width: s80,
          height: s80,
          borderRadius: s80 / 2,
          backgroundColor: parseHexTransparency(colors.card, 80),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="exclamation-triangle" size={32} color={parseHexTransparency(colors.text, 30)} />
      </View>
      <Text headline bold style={{ color: parseHexTransparency(colors.text, 50), marginTop: 10 }}>
        {t('not_found')}
      </Text>
    </View>
  );
}

export type GridListProps<T> = {
  data?: T[];
  /**
   * The index is the column within the row, not the position in data. For full rows the position
   * is indexRow * columns + index: with 2 columns the fifth item arrives as indexRow 2 and index
   * 0, which is 2 * 2 + 0 = 4.
   */
  renderItem?: (cell: { item: T; index: number; indexRow: number }) => React.ReactNode;
  /**
   * Rounded down and held to at least 1 by gridRows, so 2.5 gives 2 columns and 0 gives 1.
   */
  columns?: number;
  contentContainerStyle?: Style;
};

/**
 * Lays the cells out in plain Views and renders all rows at once, without the windowing of a
 * FlatList, so it suits short lists. Missing data gives no rows and leaves just the empty
 * container.
 */
export function GridList<T>({ data, renderItem, columns = 2, contentContainerStyle = {} }: GridListProps<T>) {
  // The rows are rebuilt when data or columns changes by identity. Pushing into the same array
  // would keep the old rows, so pass a new array after a change.
  const rows = useMemo(() => gridRows<T>(data, columns), [data, columns]);
  // Five items in 2 columns give three rows, the last holding one item and a null. The null still
  // gets a View with flex 1, which keeps the fifth item at half width instead of stretching it
  // across the row. renderItem is not called for such a filler, so it need not handle null. Keys
  // are positions, so state inside a cell stays with its place when the items are reordered.
  return (
    <View style={contentContainerStyle} testID="gridList">
      {rows.map((row, indexRow) => (
        <View key={indexRow} style={styles.row} testID="gridList.row">
          {row.map((item, index) => (
            <View key={index} style={styles.cell} testID={item ? 'gridList.cell' : 'gridList.empty'}>
              {item && renderItem ? renderItem({ item: item as T, index, indexRow }) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The alignSelf of stateTag stops the tag from stretching across a column, leaving minWidth to
 * keep short labels even. In bordered, the shadow keys serve iOS and elevation serves Android, so
 * adjust them together. The radius of thumb30 and addUser is half their side, which makes them
 * round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10 },
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { marginLeft: 6 },
  wideGap: { marginLeft: 14 },
  line: { marginTop: 8 },
  end: { alignItems: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stateTag: { minWidth: 80, height: 22, paddingHorizontal: 8, alignSelf: 'flex-start' },
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 10,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  thumb30: { width: 30, height: 30, borderRadius: 15 },
  footer: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  addUser: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  song: { borderRadius: 5, padding: 10 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1 },
});
