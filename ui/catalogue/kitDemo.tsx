// What each kit index name needs to draw something to look at; the rest draw from their defaults.
import React from 'react';
import { Text as NativeText, View } from 'react-native';

import { KIT_SHEETS } from './kitFamilies';
import { DemoImages } from './shared/demoImages';

// A picture of the build itself: the browser tests let no request leave the local server.
const picture = DemoImages.product;

const sheetOptions = [
  { value: 'a', id: 'a', text: 'first', iconName: 'check' },
  { value: 'b', id: 'b', text: 'second', iconName: 'star' },
];

const demoProps: Record<string, Record<string, unknown>> = {
  Text: { children: 'Text' },
  Icon: { name: 'check' },
  Image: { source: picture, style: { width: 120, height: 80 } },
  Placeholder: { children: <View style={{ height: 20, backgroundColor: '#dddddd' }} /> },
  SafeAreaView: { children: <NativeText>inside</NativeText> },
  // A card takes the size its caller gives it.
  Card: { image: picture, style: { height: 120 }, children: <NativeText>on the card</NativeText> },
  Avatars: {
    users: [
      { image: picture, name: 'A' },
      { image: picture, name: 'B' },
    ],
  },
  TabTag: {
    tabs: [
      { id: 'a', title: 'first' },
      { id: 'b', title: 'second' },
    ],
    tab: { id: 'a' },
  },
  LabelUpper2Row: { label: 'Label', value: 'Value' },
  TitleFintech: { title: 'Title', textMore: 'More' },
  ProfilePerformance: {
    data: [
      { value: 12, title: 'Leases' },
      { value: 3, title: 'Paid' },
    ],
  },
  ProductSpecGrid: { title: 'Title', description: 'Description' },
  TimeLine: { data: [{ title: 'Sent', isDone: true }, { title: 'Paid' }] },
  GridList: { data: [1, 2, 3], renderItem: ({ item }: { item: number }) => <NativeText>{item}</NativeText> },
  TabSlider: {
    navigationState: {
      index: 0,
      routes: [
        { key: 'a', title: 'first' },
        { key: 'b', title: 'second' },
      ],
    },
    renderScene: () => <NativeText>scene</NativeText>,
    onIndexChange: () => {},
  },
  LineChart: { data: { labels: ['Jan', 'Feb'], datasets: [{ data: [1, 3] }] } },
  BarChart: { data: { labels: ['Jan', 'Feb'], datasets: [{ data: [2, 4] }] } },
  StackedBarChart: {
    data: { labels: ['Q1'], legend: ['A', 'B'], data: [[10, 20]], barColors: ['#aaaaaa', '#555555'] },
  },
  PieChart: {
    data: [{ name: 'Rent', population: 3, color: '#aa0000', legendFontColor: '#000', legendFontSize: 12 }],
  },
  MusicPlaySong: { image: picture },
  CardCommentSimple: { image: picture },
};

// A sheet draws nothing until it is open.
for (const name of KIT_SHEETS)
  demoProps[name] = { isVisible: true, testID: 'kit.sheet', options: sheetOptions };

/** The demo properties a kit index name is drawn with. */
export function kitDemoProps(name: string): Record<string, unknown> {
  return demoProps[name] ?? {};
}
