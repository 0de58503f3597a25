/*
 * Renders the catalogue's components and checks them from the outside: a test finds parts by
 * testID, presses them, then reads accessibility state, text and handler calls. Presses within a
 * test build on the state left by earlier ones, so their order matters. Several cases rerender
 * with new properties to pin which state is taken once at the start and kept. The picture record
 * and the font mock are shared by the whole suite, while handlers are made inside the tests that
 * need them, so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text as NativeText, StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/store';
import { FilterBar, TabTag } from './bars/bars';
import { FilterSort } from './bars/sortBars';
import { CheckBox } from './choosers/CheckBox';
import { LineChart, PieChart } from './data-rows/charts';
import { ActionSheetSelectOptionIcon, ModalFilter, ModalOption, PickerSelectModal } from './choosers/sheets';
import { PickerSelect, PSelectOption } from './choosers/triggers';
import { FormCounterSelect } from './entry/counters';
import { TextInputMoney } from './entry/TextInputMoney';
import { ListTextButton, ListTextLR, ListTransactionExpand } from './list-rows/rows';
import { Avatars } from './listing/Avatars';
import { PaymentOptions } from './payment/payment';
import { ProductSize } from './product/grids';
import { ProductCard1 } from './product/rows';
import { GridList, Project01 } from './projects/projects';
import { CardFileAttachment, CardReport01 } from './reports/tiles';
import { ProductGallery } from './reviews/ProductGallery';

const picture = { uri: 'https://example.test/p.png' };

// Icon fonts count as loaded, so glyphs render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('choosers', () => {
  it('a check box given no checked flag shows the ticked square', () => {
    renderWithStore(<CheckBox title="Keep me" />);
    expect(screen.getByTestId('checkBox').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Shared by the tests below without a reset. That works because marking and flipping copy each
  // option, so no checked flag lands on these objects.
  const options = [
    { value: 1, text: 'one' },
    { value: 2, text: 'two' },
  ];

  it('single mode reports the tapped row and leaves the earlier mark', () => {
    const onPress = jest.fn();
    renderWithStore(<ModalOption isVisible options={options} value={{ value: 1 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('modalOption.option.1'));
    // The value marks row 0 at mount. The tapped row is reported as the sheet's copy of it, so it
    // carries checked false although it was just picked.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ value: 2, checked: false }));
    // Row 0 stays selected because a single-mode tap calls back without touching the marks.
    expect(screen.getByTestId('modalOption.option.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A query is used for absence, since getByTestId throws when nothing matches.
    expect(screen.queryByTestId('modalOption.apply')).toBeNull();
  });

  it('multi mode flips marks and applies the marked ones; a new value keeps the first marks', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <ModalOption isVisible isMulti options={options} value={[{ value: 2 }]} onPress={onPress} />,
    );
    // The marks start as [false, true]; the first press makes them [true, true] and the second
    // [true, false].
    fireEvent.press(screen.getByTestId('modalOption.option.0'));
    fireEvent.press(screen.getByTestId('modalOption.option.1'));
    rerender(
      <ModalOption
        isVisible
        isMulti
        options={options}
        value={[{ value: 1 }, { value: 2 }]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('modalOption.apply'));
    // The list is matched whole, so a second marked option would fail the test, as it would if the
    // new value had rebuilt the marks.
    expect(onPress).toHaveBeenCalledWith([expect.objectContaining({ value: 1, checked: true })]);
  });

  it('the select tag counts the caller’s chosen values', () => {
    renderWithStore(<PSelectOption value={[{ value: 1 }, { value: 2 }, { value: 3 }]} options={options} />);
    // The count is the length of value: 3 here, although options has two rows and none has value
    // 3.
    expect(screen.getByTestId('pSelectOption').props.accessibilityLabel).toBe('Type (3)');
  });

  it('the picker saves a tapped row and cancel brings back the value', () => {
    const onChange = jest.fn();
    const list = [
      { key: 'a', name: 'Alpha' },
      { key: 'b', name: 'Beta' },
    ];
    renderWithStore(<PickerSelect label="Letter" options={list} value={list[0]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('pickerSelect'));
    fireEvent.press(screen.getByTestId('pickerSelectModal.option.1'));
    fireEvent.press(screen.getByTestId('pickerSelectModal.cancel'));
    fireEvent.press(screen.getByTestId('pickerSelect'));
    // Without the reset in cancel, Beta would still be selected on reopening, because the sheet
    // stays mounted while hidden.
    expect(screen.getByTestId('pickerSelectModal.option.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('pickerSelectModal.option.1'));
    fireEvent.press(screen.getByTestId('pickerSelectModal.save'));
    expect(onChange).toHaveBeenCalledWith(list[1]);
  });
});

describe('counters', () => {
  it('presses faster than a redraw step from the latest count and stop at the bounds', () => {
    const onChange = jest.fn();
    renderWithStore(<FormCounterSelect value={1} max={3} onChange={onChange} />);
    const plus = screen.getByTestId('formCounterSelect.plus');
    const minus = screen.getByTestId('formCounterSelect.minus');
    for (let i = 0; i < 5; i += 1) fireEvent.press(plus);
    // From 1 the count reaches 3 after two presses. Presses at the bound still report, repeating
    // 3, so a handler must accept unchanged values.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([2, 3, 3, 3, 3]);
    onChange.mockClear();
    for (let i = 0; i < 5; i += 1) fireEvent.press(minus);
    // No lower bound is passed, and the count stops at 0.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([2, 1, 0, 0, 0]);
    expect(screen.getByTestId('formCounterSelect.count')).toHaveTextContent('0');
  });

  it('the cart row keeps its count when its properties change', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<ProductCard1 title="Shoe" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('productCard1.counter.plus'));
    // The one press above brought the count to 2; a new title and price must not start it over.
    rerender(<ProductCard1 title="Boot" salePrice="$5" onChange={onChange} />);
    expect(screen.getByTestId('productCard1.counter.count')).toHaveTextContent('2');
  });
});

describe('money entry', () => {
  it('reports the typed number and shows nothing for no amount', () => {
    const onChange = jest.fn();
    renderWithStore(<TextInputMoney value={0} onChange={onChange} />);
    const field = screen.getByTestId('textInputMoney');
    // A zero amount gives an empty field so that the placeholder can show through.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('UGX 0');
    // Prefix, grouping comma and a trailing point, as text looks halfway through typing, must
    // reduce to the plain number 1200.
    fireEvent.changeText(field, 'UGX 1,200.');
    expect(onChange).toHaveBeenLastCalledWith(1200);
  });
});

describe('collage and attachments', () => {
  it('only the fourth picture is pressable and counts the hidden ones', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ProductGallery images={Array.from({ length: 6 }, () => ({ image: picture }))} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('productGallery.fourth'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2+')).toBeTruthy();
  });

  it('draws nothing for no pictures', () => {
    renderWithStore(<ProductGallery images={[]} />);
    expect(screen.queryByTestId('productGallery')).toBeNull();
  });

  // Each row gives the percent text, the expected glyph and the label, with null for no progress
  // shown. Fractions are cut, not rounded: 99.9 reads 99%, so 100% and the check wait for a full
  // value. Text that is not a number is treated like 0.
  it.each([
    ['0', 'cloud-download-alt', null],
    ['1', 'times-circle', '1%'],
    ['99.9', 'times-circle', '99%'],
    ['100', 'check', '100%'],
    ['nope', 'cloud-download-alt', null],
  ])('attachment at %p shows %s', (percent, glyph, label) => {
    renderWithStore(<CardFileAttachment name="report.pdf" percent={percent} />);
    expect(screen.getByTestId(`cardFileAttachment.${glyph}`)).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('cardFileAttachment.progress')).toBeNull();
  });

  it('a disabled report tile raises nothing', () => {
    const onPress = jest.fn();
    renderWithStore(<CardReport01 title="Sales" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cardReport01'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('avatars and project cards', () => {
  const five = Array.from({ length: 5 }, (_, i) => ({ image: picture, name: `P${i}` }));
  // Columns are limit, isShowMore, thumbs drawn and bubble text. Five users with limit 3 leave +2,
  // and the text '3' works like the number. A limit of 0 or one above the user count shows
  // everyone without a bubble; isShowMore false drops the bubble but still cuts the list to 3.
  it.each([
    [3, true, 3, '+2'],
    ['3', true, 3, '+2'],
    [0, true, 5, null],
    [8, true, 5, null],
    [3, false, 3, null],
  ])('limit %p (bubble %p)', (limit, isShowMore, thumbs, bubble) => {
    renderWithStore(<Avatars users={five} limit={limit} isShowMore={isShowMore} />);
    expect(screen.getAllByTestId('avatars.thumb')).toHaveLength(thumbs);
    if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
    else expect(screen.queryByTestId('avatars.more')).toBeNull();
  });

  it('a project names its first members and completes to the nearest whole per cent', () => {
    renderWithStore(<Project01 members={five} limit={2} tickets={8} completedTickets={3} />);
    // limit 2 names P0 and P1, and the other 5 - 2 = 3 members go into the sentence checked next.
    expect(screen.getByText('P0, P1')).toBeTruthy();
    expect(screen.getByTestId('project01.people')).toHaveTextContent('and 3 people enjoy this project');
    // 3 of 8 is 37.5%, which rounds up to 38.
    expect(screen.getByTestId('project01.completed')).toHaveTextContent('completed 38%');
    // Three thumbs, not two: the limit passed here governs the names and not the avatar row.
    expect(screen.getAllByTestId('avatars.thumb')).toHaveLength(3);
  });

  it('a project with no properties shows 100 tasks, no rest and nothing completed', () => {
    renderWithStore(<Project01 />);
    expect(screen.getByTestId('project01.tasks')).toHaveTextContent('100 tasks');
    expect(screen.getByTestId('project01.people')).toHaveTextContent('and 0 people enjoy this project');
    expect(screen.getByTestId('project01.completed')).toHaveTextContent('completed 0%');
  });

  it('the grid list fills its last row with empty cells and skips false items', () => {
    renderWithStore(
      <GridList
        data={['a', 0, 'c', 'd', 'e']}
        columns={2}
        renderItem={({ item }) => <NativeText>{String(item)}</NativeText>}
      />,
    );
    // The rows are [a, 0], [c, d] and [e, filler]. The 0 keeps its cell instead of being removed
    // beforehand, which would leave four items and two rows.
    expect(screen.getAllByTestId('gridList.row')).toHaveLength(3);
    // One empty cell stands where 0 was and one pads the last row.
    expect(screen.getAllByTestId('gridList.empty')).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('option sheets', () => {
  it.each([
    ['ModalFilter', ModalFilter, 'modalFilter'],
    ['ModalOption', ModalOption, 'modalOption'],
    ['ActionSheetSelectOptionIcon', ActionSheetSelectOptionIcon, 'actionSheet'],
    ['PickerSelectModal', PickerSelectModal, 'pickerSelectModal'],
  ])("%s passes the caller's other properties on to the modal", (_, SheetKind, testID) => {
    const onShow = jest.fn();
    const Kind = SheetKind as React.ComponentType<Record<string, unknown>>;
    renderWithStore(
      <Kind
        value={{}}
        isVisible
        animationType="fade"
        statusBarTranslucent
        onShow={onShow}
        style={{ paddingHorizontal: 7 }}
      />,
    );
    // Modal itself takes these settings, so it is looked up by type; isVisible must arrive there
    // as visible.
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal).toMatchObject({ visible: true, animationType: 'fade', statusBarTranslucent: true, onShow });
    // Flattened because a style may be a nested list: PickerSelectModal puts its maxHeight before
    // the caller's style, which therefore wins on a clash.
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      paddingHorizontal: 7,
    });
  });
});

describe('filters and tabs', () => {
  it('the sort sheet applies only a ticked option and a swipe drops unapplied ticks', () => {
    const onChangeSort = jest.fn();
    renderWithStore(<FilterSort onChangeSort={onChangeSort} />);
    expect(screen.getByTestId('sortBar.sort').props.accessibilityLabel).toBe('hightest_rating');
    fireEvent.press(screen.getByTestId('sortBar.sort'));
    fireEvent.press(screen.getByTestId('modalFilter.apply'));
    expect(onChangeSort).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalFilter.option.1'));
    fireEvent.press(screen.getByTestId('modalFilter.apply'));
    expect(onChangeSort).toHaveBeenCalledWith(expect.objectContaining({ value: 'oldest_post' }));
    expect(screen.getByTestId('sortBar.sort').props.accessibilityLabel).toBe('oldest_post');
    fireEvent.press(screen.getByTestId('sortBar.sort'));
    fireEvent.press(screen.getByTestId('modalFilter.option.2'));
    // The swipe handler is called directly, outside fireEvent, so act is needed to flush the state
    // change before the next press.
    act(() => screen.UNSAFE_getByType(ModalFilter).props.onSwipeComplete());
    fireEvent.press(screen.getByTestId('sortBar.sort'));
    // Reopened, the sheet shows the last applied option again and not the tick made just before
    // the swipe.
    expect(screen.getByTestId('modalFilter.option.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('modalFilter.option.2').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('the filter bar reports a copy with the tapped flag flipped', () => {
    const onChange = jest.fn();
    renderWithStore(<FilterBar value={{ leftValue: true }} onChange={onChange} />);
    expect(screen.getByTestId('filterBar.leftValue.up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterBar.rightValue'));
    // rightValue was absent and counts as false, so the tap makes it true; leftValue has to come
    // along unchanged.
    expect(onChange).toHaveBeenCalledWith({ leftValue: true, rightValue: true });
  });

  // The second row pins an edge: without ids and without a choice both sides are undefined, so
  // every tag counts as chosen.
  it.each([
    [
      'the chosen id',
      [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
      { id: 2 },
      [false, true],
    ],
    ['entries without id against no choice', [{ title: 'A' }, { title: 'B' }], undefined, [true, true]],
  ])('tab tags mark %s', (_c, tabs, tab, chosen) => {
    renderWithStore(<TabTag tabs={tabs} tab={tab} />);
    expect(tabs.map((_t, i) => screen.getByTestId(`tabTag.${i}`).props.accessibilityState?.selected)).toEqual(
      chosen,
    );
  });

  it('sizes highlight by id and report every tap', () => {
    const onPress = jest.fn();
    renderWithStore(<ProductSize sizeChoosed={{ id: 'm' }} onPress={onPress} />);
    expect(screen.getByTestId('productSize.2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('productSize.2'));
    fireEvent.press(screen.getByTestId('productSize.2'));
    // The second tap hits a size that is already highlighted and is still reported.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith({ id: 'm', name: 'M' });
  });
});

describe('rows', () => {
  it('the expandable row opens and closes on its own and never calls the row handler', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ListTransactionExpand
        isExpandInit
        ListTransactionProps={{ name: 'Fee', onPress }}
        priceTitle="price"
      />,
    );
    expect(screen.getByTestId('listTransactionExpand.panel')).toBeTruthy();
    expect(screen.getByText('PRICE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listTransactionExpand.row'));
    expect(screen.queryByTestId('listTransactionExpand.panel')).toBeNull();
    fireEvent.press(screen.getByTestId('listTransactionExpand.row'));
    expect(screen.getByTestId('listTransactionExpand.panel')).toBeTruthy();
    // onPress came in through ListTransactionProps, yet two presses on the row just close and
    // reopen the panel.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the text-button row sends a press on its tag to the right handler only', () => {
    const onPress = jest.fn();
    const onPressRight = jest.fn();
    renderWithStore(<ListTextButton onPress={onPress} onPressRight={onPressRight} />);
    expect(screen.getByText('Tag')).toBeTruthy();
    // fireEvent climbs from the tag to the nearest handler, so if the tag lost its own, the row's
    // onPress would be called and the last check would fail.
    fireEvent.press(screen.getByTestId('listTextButton.tag'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled two-text row ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(<ListTextLR disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('listTextLR'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('payment options start with the given entry and move the check on a press', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<PaymentOptions itemInit={{ id: 2 }} onChange={onChange} />);
    // A function, so that each call reads the screen as it is after the latest press or rerender.
    const checked = () =>
      [0, 1, 2, 3].map((i) => screen.getByTestId(`paymentOptions.${i}`).props.accessibilityState.checked);
    expect(checked()).toEqual([false, true, false, false]);
    // itemInit is a starting value: a later one does not move the check.
    rerender(<PaymentOptions itemInit={{ id: 4 }} onChange={onChange} />);
    expect(checked()).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('paymentOptions.2'));
    fireEvent.press(screen.getByTestId('paymentOptions.2'));
    expect(checked()).toEqual([false, false, true, false]);
    // The second press leaves the check in place, not toggling it off, and still reports.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 3, title: 'Net Banking' }));
  });
});

describe('charts', () => {
  // Three shapes of missing data: none, a record without its series, and a record where a list is
  // expected. A throw while rendering would fail the case before the lookup of the empty frame.
  it.each([
    ['a line chart without data', <LineChart key="l" />, 'lineChart.empty'],
    [
      'a line chart whose record has no series',
      <LineChart key="l2" data={{ labels: ['a'] }} />,
      'lineChart.empty',
    ],
    ['a pie chart given a record, not a list', <PieChart key="p" data={{}} />, 'pieChart.empty'],
  ])('%s draws an empty frame instead of failing', (_c, chart, testID) => {
    renderWithStore(chart);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
