import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text as NativeText, View } from 'react-native';

import * as Kit from '../kit';
import { renderWithStore } from '../../testing/store';

// What each name needs to draw; the rest draw from their defaults.
const picture = { uri: 'https://example.test/p.png' };
const required: Record<string, Record<string, unknown>> = {
  Icon: { name: 'check' },
  Image: { source: picture },
  Card: { image: picture, children: <View /> },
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
    renderScene: () => <View />,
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

const NAMES = [
  'Text',
  'Button',
  'Tag',
  'Image',
  'TextInput',
  'ProgressCircle',
  'ProgressBar',
  'Placeholder',
  'PlaceholderLine',
  'ProfileDetail',
  'ProductColorPicker',
  'Icon',
  'SafeAreaView',
  'StarRating',
  'ActionSheetSelectOptionIcon',
  'Avatars',
  'BarChart',
  'CalendarPicker',
  'Card',
  'CardBooking',
  'CardChannel',
  'CardChannelGrid',
  'CardCommentPhoto',
  'CardCommentSignal',
  'CardCommentSimple',
  'CardFileAttachment',
  'CardList',
  'CardReport01',
  'CardReport02',
  'CardReport03',
  'CardReport04',
  'CardReport05',
  'CardReport06',
  'CardReport07',
  'CardReport08',
  'CardReport09',
  'CardReport10',
  'CardSlide',
  'CategoryBlock',
  'CategoryBoxColor',
  'CategoryBoxColor2',
  'CategoryFull',
  'CategoryGrid',
  'CategoryGrid2',
  'CategoryIcon',
  'CategoryIconImage',
  'CategoryIconSoft',
  'CategoryList',
  'CategoryList2',
  'CheckBox',
  'CommentItem',
  'FilterBar',
  'FilterESort',
  'FilterSort',
  'FormCounterSelect',
  'FormCounterSelectH',
  'FormDoubleSelectOption',
  'GridList',
  'LabelUpper2Row',
  'LineChart',
  'ListMenuIcon',
  'ListOptionSelected',
  'ListSearchResult',
  'ListSearchResultLabel',
  'ListTextButton',
  'ListTextLR',
  'ListThumbCircle',
  'ListThumbSquare',
  'ListTransaction',
  'ListTransactionExpand',
  'ModalFilter',
  'ModalOption',
  'MusicPlaySong',
  'News169',
  'News43',
  'NewsGrid',
  'NewsGrid2',
  'NewsList',
  'NewsWishlist',
  'NotFound',
  'PButtonAddUser',
  'PSelectOption',
  'PaymentBankItem',
  'PaymentItem',
  'PaymentOption',
  'PaymentOptions',
  'PickerSelect',
  'PieChart',
  'PlaceItem',
  'Price2Col',
  'Price3Col',
  'ProductBlock',
  'ProductCard1',
  'ProductCard2',
  'ProductCard3',
  'ProductCard4',
  'ProductCard5',
  'ProductCard6',
  'ProductCategory1',
  'ProductCategory2',
  'ProductCategory3',
  'ProductCheckoutPrice',
  'ProductGallery',
  'ProductGrid1',
  'ProductGrid2',
  'ProductList',
  'ProductOrderItemList',
  'ProductPaymentBankItem',
  'ProductPaymentBankItemActive',
  'ProductSize',
  'ProductSpecGrid',
  'ProfileAuthor',
  'ProfileCall',
  'ProfileDescription',
  'ProfileGrid',
  'ProfileGrid2',
  'ProfileGridSmall',
  'ProfileGroup',
  'ProfilePerformance',
  'Project01',
  'Project02',
  'RangeSlider',
  'RateDetail',
  'SearchBox',
  'ShopCard1',
  'StackedBarChart',
  'StatisticText3Col',
  'TabSlider',
  'TabTag',
  'TextInputMoney',
  'ThumbSquareSmall',
  'Ticket',
  'TimeLine',
  'TitleFintech',
  'Transaction2Col',
];

const kit = Kit as unknown as Record<string, React.ComponentType<Record<string, unknown>> | undefined>;

describe('kit index', () => {
  it('publishes exactly the 135 names, and no Header', () => {
    expect(new Set(NAMES).size).toBe(135);
    const components = Object.keys(Kit).filter((key) => /^[A-Z]/.test(key));
    expect(components.sort()).toEqual([...NAMES].sort());
    expect(kit.Header).toBeUndefined();
  });

  it('gives the bank tile under both of its names', () => {
    expect(Kit.ProductPaymentBankItem).toBe(Kit.PaymentBankItem);
  });

  describe('draws every name without an error', () => {
    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    it.each(NAMES)('%s', async (name) => {
      const Component = kit[name];
      expect(Component).toBeDefined();
      if (!Component) return;
      const drawn = (
        <Suspense fallback={<NativeText testID="pending">…</NativeText>}>
          <View testID="drawn">
            <Component {...(required[name] ?? {})} />
          </View>
        </Suspense>
      );
      // The client banner opens the profile, so it needs a navigator around it.
      renderWithStore(name === 'ProfileDetail' ? <NavigationContainer>{drawn}</NavigationContainer> : drawn);
      // The first draw of a family loads its module.
      await waitFor(() => expect(screen.queryByTestId('pending')).toBeNull(), { timeout: 10000 });
      expect(screen.getByTestId('drawn')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
    });
  });
});
