/*
 * Checks the plain functions behind the catalogue's components by their inputs and results,
 * without drawing anything. Most suites are tables in which a row holds the arguments and the
 * expected result, with odd input such as NaN, null, text or empty lists next to ordinary values.
 * The suites share only the theme colours read below, so they can run in any order. A changed rule
 * for rounding, limits or fallbacks shows up as one named row.
 */
import { lineChartConfig } from './data-rows/chartSettings';
import { appliedSort, flipPart, isChosenTab, modeGlyph, tickByValue } from './bars/barLogic';
import { iconSoftLook } from './category/iconSoft';
import { flipMark, markSheetOptions, markedOptions, selectTitle } from './choosers/optionMarks';
import { dragTo, snapValue } from './choosers/RangeSlider';
import { startCount, stepCount } from './entry/counters';
import { periodMarks, rangeText, tapRange } from './entry/dates';
import { moneyText, typedAmount } from './entry/money';
import { splitByLimit } from './listing/avatarLimit';
import { placeLayout } from './listing/PlaceItem';
import { cellPlace } from './profile/profile';
import { completion, gridRows, membersLine } from './projects/projectLogic';
import { fileState } from './reports/fileState';
import { barLength } from './reports/tiles';
import { galleryLayout } from './reviews/galleryLayout';
import { resolveTheme } from '../../core/theme';

/**
 * Expected colours are built from the same theme object that is passed to the functions, so a new
 * palette value does not break the suites that use it.
 */
const { colors } = resolveTheme('pink');

describe('option sheet marks', () => {
  const options = [{ value: 'a' }, { value: 'b' }, { value: 'c' }];
  // In multi mode the value is a list and its order doesn't matter: c before a still marks the
  // first and third options. In single mode it is one record. A value of the wrong shape marks
  // nothing, and options that are no list give an empty result.
  it.each([
    [
      'multi: values in the chosen list',
      options,
      [{ value: 'c' }, { value: 'a' }],
      true,
      [true, false, true],
    ],
    ['multi: an empty record marks nothing', options, {}, true, [false, false, false]],
    ['single: the value of the record', options, { value: 'b' }, false, [false, true, false]],
    ['single: nothing matches', options, { value: 'z' }, false, [false, false, false]],
    ['not a list of options', null, [], true, []],
  ])('%s', (_c, opts, value, multi, marks) => {
    expect(markSheetOptions(opts, value, multi).map((o) => o.checked)).toEqual(marks);
  });

  // Flips go by index: 2 and then 0 marks c first and a second, yet the result is a, c because it
  // follows the list and not the taps. The last check on start proves that flipMark leaves the
  // list it was given unchanged.
  it('flips only the tapped option, twice back to unmarked, and applies in list order', () => {
    const start = markSheetOptions(options, [], true);
    const once = flipMark(flipMark(start, 2), 0);
    expect(markedOptions(once).map((o) => o.value)).toEqual(['a', 'c']);
    expect(markedOptions(flipMark(once, 0)).map((o) => o.value)).toEqual(['c']);
    expect(markedOptions(start)).toEqual([]);
  });

  // The count is added only for a list with entries; an empty list or a single record leaves the
  // bare title.
  it.each([
    ['Type', [], 'Type'],
    ['Type', [{}, {}, {}], 'Type (3)'],
    ['Type', {}, 'Type'],
  ])('title %s with %j', (title, value, text) => {
    expect(selectTitle(title, value)).toBe(text);
  });
});

describe('counter steps', () => {
  // The columns are count, delta, minimum, maximum and result. NaN is replaced by the minimum
  // before the step is taken, so with a minimum of 0 and a delta of 1 the result is 1, not 0.
  it.each([
    ['minus from 1', 1, -1, 0, Infinity, 0],
    ['minus at 0 stays 0', 0, -1, 0, Infinity, 0],
    ['plus from 0', 0, 1, 0, Infinity, 1],
    ['plus has no upper bound by default', 1e6, 1, 0, Infinity, 1e6 + 1],
    ['plus stops at the maximum', 5, 1, 0, 5, 5],
    ['minus stops at a raised minimum', 2, -1, 2, 9, 2],
    ['a count that is no number restarts at the minimum', NaN, 1, 0, Infinity, 1],
  ])('%s', (_c, count, delta, min, max, next) => {
    expect(stepCount(count, delta, min, max)).toBe(next);
  });

  // A number is cut to a whole one and raised to at least 0, so 3.7 gives 3 and -4 gives 0.
  // Anything that is no number starts at 1, and that includes the text '7'.
  it.each([
    [undefined, 1],
    [3.7, 3],
    [-4, 0],
    ['7', 1],
  ])('starts %p at %p', (value, count) => {
    expect(startCount(value)).toBe(count);
  });
});

describe('money entry', () => {
  // Whether there is any text depends on the amount before rounding: 0.004 is above zero and shows
  // as 'UGX 0', while 0 itself shows nothing. Negative and non-finite amounts are also empty.
  it.each([
    [1234.567, 'UGX 1,234.57'],
    [0.004, 'UGX 0'],
    [12, 'UGX 12'],
    [0, ''],
    [-5, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('shows %p as %p', (value, text) => {
    expect(moneyText(value, 'UGX', 'en-US')).toBe(text);
  });

  // Text without any digits or signs reads as 0, as for a field holding just the currency. Text
  // that has them but forms no number gives NaN, so a caller can tell an empty field from a
  // mistyped one.
  it.each([
    ['UGX 1,234.5', 1234.5],
    ['12.', 12],
    ['', 0],
    ['UGX ', 0],
    ['1.2.3', NaN],
    ['-', NaN],
  ])('reads %p as %p', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});

describe('review collage', () => {
  // Four pictures fill the collage. Beyond that the label counts the ones left over, so 6 gives 6
  // - 4 = '2+', and exactly 4 gives no label.
  it.each([
    [0, null],
    [1, { firstColumn: 1, upper: false, lower: 'none', more: null }],
    [2, { firstColumn: 0.4, upper: true, lower: 'none', more: null }],
    [3, { firstColumn: 0.4, upper: true, lower: 'third', more: null }],
    [4, { firstColumn: 0.4, upper: true, lower: 'split', more: null }],
    [6, { firstColumn: 0.4, upper: true, lower: 'split', more: '2+' }],
  ])('%i pictures', (count, layout) => {
    expect(galleryLayout(count)).toEqual(layout);
  });
});

describe('avatar limit', () => {
  const five = [1, 2, 3, 4, 5];
  // The columns are limit, number shown and number left. Numeric text works here, so '3' splits
  // five users into 3 and 2. A limit of 8 is more than the list holds, and the rest stays 0
  // instead of becoming -3.
  it.each([
    [3, 3, 2],
    ['3', 3, 2],
    [0, 5, 0],
    ['x', 5, 0],
    [8, 5, 0],
    [undefined, 5, 0],
  ])('limit %p shows %i and leaves %i', (limit, shown, rest) => {
    const split = splitByLimit(five, limit);
    expect(split.shown).toHaveLength(shown);
    expect(split.rest).toBe(rest);
  });

  it('draws nothing for a list that is not one', () => {
    expect(splitByLimit(null, 3)).toEqual({ shown: [], rest: 0 });
  });
});

describe('attachment percent', () => {
  // The percent is cut, not rounded: 99.9 gives 99 and is still loading, since completed starts at
  // 100. The number is not clamped, so 150 and -3 come back as they are and only the state treats
  // them as completed and normal.
  it.each([
    ['0', 0, 'normal'],
    ['1', 1, 'loading'],
    ['99.9', 99, 'loading'],
    ['100', 100, 'completed'],
    ['150', 150, 'completed'],
    ['-3', -3, 'normal'],
    ['abc', 0, 'normal'],
    [undefined, 0, 'normal'],
    [42, 42, 'loading'],
  ])('%p', (percent, percentInt, state) => {
    const s = fileState(percent);
    expect(s.percentInt).toBe(percentInt);
    expect(s.isNormal ? 'normal' : s.isLoading ? 'loading' : 'completed').toBe(state);
  });

  // The kind of value is kept: percent text is held between '0%' and '100%' and stays text, a
  // number stays a number and is raised to 0 if negative. Other text and NaN become 0.
  it.each([
    ['100%', '100%'],
    ['50%', '50%'],
    ['140%', '100%'],
    ['-5%', '0%'],
    [30, 30],
    [-2, 0],
    [NaN, 0],
    ['wide', 0],
  ])('report bar width %p draws as %p', (width, drawn) => {
    expect(barLength(width)).toBe(drawn);
  });
});

describe('sort bars and filters', () => {
  // The value a appears twice on purpose, to show that ticking goes by value and not by position.
  const options = [{ value: 'a' }, { value: 'b' }, { value: 'a', text: 'again' }];
  it('ticks every option of the value and applies the first', () => {
    const ticked = tickByValue(options, 'a');
    expect(ticked.map((o) => o.checked)).toEqual([true, false, true]);
    // toBe compares identity, so the option handed back must be the very object from the ticked
    // list and not a copy.
    expect(appliedSort(ticked)).toBe(ticked[0]);
    expect(appliedSort(tickByValue(options, 'high_rate'))).toBeNull();
  });

  // 'th-large' is the glyph for grid, but as a mode it is unknown and falls to the default
  // 'th-list', like the empty text.
  it.each([
    ['block', 'square'],
    ['grid', 'th-large'],
    ['th-large', 'th-list'],
    ['', 'th-list'],
  ])('view mode %p shows %p', (mode, glyph) => {
    expect(modeGlyph(mode)).toBe(glyph);
  });

  // A part that is absent counts as off, so its first flip turns it on, and null is treated as a
  // record without parts. The other parts must come through untouched.
  it.each([
    [{ leftValue: true }, 'rightValue', { leftValue: true, rightValue: true }],
    [
      { leftValue: false, centerValue: false, rightValue: true },
      'rightValue',
      { leftValue: false, centerValue: false, rightValue: false },
    ],
    [null, 'centerValue', { centerValue: true }],
  ] as const)('flips %j at %s', (value, part, next) => {
    expect(flipPart(value, part)).toEqual(next);
  });
});

describe('tab tags', () => {
  // Ids are compared without conversion, so 1 and '1' differ. Two records without an id do match,
  // as both ids are undefined.
  it.each([
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 1 }, { id: '1' }, false],
    [{}, {}, true],
    [{ id: 2 }, {}, false],
  ])('%j against %j', (entry, tab, chosen) => {
    expect(isChosenTab(entry, tab)).toBe(chosen);
  });
});

describe('project cards', () => {
  // Halves round up: 3 of 8 is 37.5 and gives 38, 1 of 8 is 12.5 and gives 13. With 0 tickets the
  // result is 0, so the division by zero never shows.
  it.each([
    [0, 0, 0],
    [3, 8, 38],
    [1, 8, 13],
    [1, 2, 50],
    ['4', 8, 50],
    [5, 0, 0],
    ['x', 8, 0],
  ])('%p of %p tickets is %p per cent', (done, tickets, percent) => {
    expect(completion(done, tickets)).toBe(percent);
  });

  const members = ['Ann', 'Ben', 'Cy', 'Dee', 'Eve'].map((name) => ({ name }));
  it.each([
    [members, 2, 'Ann, Ben', 3],
    [members.slice(0, 2), 3, 'Ann, Ben', 0],
    [members, 0, 'Ann, Ben, Cy, Dee, Eve', 0],
    [members, 'none', 'Ann, Ben, Cy, Dee, Eve', 0],
    [[], 3, '', 0],
  ])('names and the rest (%#)', (list, limit, names, rest) => {
    expect(membersLine(list, limit)).toEqual({ names, rest });
  });
});

describe('grid rows', () => {
  // A short last row is filled with null up to the column count, which keeps its cells as wide as
  // those above. A column count of 0 is handled as 1, giving one item in each row.
  it.each([
    [
      [1, 2, 3, 4, 5],
      2,
      [
        [1, 2],
        [3, 4],
        [5, null],
      ],
    ],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[], 2, []],
    [undefined, 2, []],
    [[1, 2], 0, [[1], [2]]],
  ])('%j in %p columns', (data, columns, rows) => {
    expect(gridRows(data, columns)).toEqual(rows);
  });
});

describe('small layout rules', () => {
  it.each([
    [true, true, 'grid'],
    [false, true, 'block'],
    [false, false, 'list'],
    [undefined, undefined, 'list'],
  ])('place item grid %p block %p is %p', (grid, block, layout) => {
    expect(placeLayout(grid, block)).toBe(layout);
  });

  // The first cell is left and the last is right; a single cell is both, and the first row shows
  // that left wins.
  it.each([
    [1, ['left']],
    [2, ['left', 'right']],
    [3, ['left', 'center', 'right']],
    [4, ['left', 'center', 'center', 'right']],
  ])('%i figures align as %j', (count, places) => {
    expect(Array.from({ length: count }, (_, i) => cellPlace(i, count))).toEqual(places);
  });

  // When white and black are both set, white decides the glyph colour. The 4D after a six-digit
  // colour is its alpha in hex, 77 of 255 or about 30 per cent.
  it.each([
    [
      'round only',
      { isNormal: true, isRound: true },
      { width: 50, borderRadius: 20, backgroundColor: `${colors.primary}4D` },
      24,
      colors.primaryLight,
    ],
    [
      'white and black',
      { isNormal: true, isWhite: true, isBlack: true },
      { width: 60, backgroundColor: '#9B9B9B4D' },
      32,
      '#FFFFFF',
    ],
    ['no flags', { isNormal: false }, { backgroundColor: undefined }, 32, colors.primaryLight],
  ])('soft icon: %s', (_c, flags, square, size, glyph) => {
    const look = iconSoftLook(flags, colors);
    expect(look.square).toMatchObject(square);
    expect(look.glyphSize).toBe(size);
    expect(look.glyphColor).toBe(glyph);
  });
});

describe('date range', () => {
  // A tap on a complete range starts a new one, even if both its dates are the same day. The
  // second tap is stored as tapped, so the end may lie before the start; periodMarks sorts that
  // out. Object.keys keeps insertion order for these keys, so the check covers the order of the
  // days too.
  it('holds taps in their order and marks from the earlier day to the later', () => {
    const first = tapRange({ startDate: '2026-03-01', endDate: '2026-03-01' }, '2026-03-09');
    expect(first).toEqual({ startDate: '2026-03-09', endDate: '' });
    const second = tapRange(first, '2026-03-05');
    expect(second).toEqual({ startDate: '2026-03-09', endDate: '2026-03-05' });
    const marks = periodMarks(second, '#f00');
    expect(Object.keys(marks)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ]);
    expect(marks['2026-03-05'].startingDay).toBe(true);
    expect(marks['2026-03-09'].endingDay).toBe(true);
    expect(tapRange(second, '2026-03-20')).toEqual({ startDate: '2026-03-20', endDate: '' });
  });

  // With no end yet, the single day is both start and end of the period. When the same day was
  // tapped twice, only startingDay is expected.
  it.each([
    [
      { startDate: '2026-03-05', endDate: '' },
      { startingDay: true, endingDay: true },
    ],
    [{ startDate: '2026-03-05', endDate: '2026-03-05' }, { startingDay: true }],
  ])('one marked day for %j', (range, mark) => {
    expect(periodMarks(range, '#f00')).toEqual({
      '2026-03-05': { ...mark, color: '#f00', textColor: 'white' },
    });
  });

  // An open range repeats its start as the end, and a date that can't be read gives dashes in
  // place of the text.
  it.each([
    [{ startDate: '2026-03-05', endDate: '2026-03-09' }, 'Mar 05 - Mar 09'],
    [{ startDate: '2026-03-05', endDate: '' }, 'Mar 05 - Mar 05'],
    [{ startDate: 'soon', endDate: '' }, '- - -'],
  ])('range text of %j', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });
});

describe('range slider', () => {
  it.each([
    [42.4, 42],
    [-3, 0],
    [130, 100],
    [NaN, 0],
  ])('snaps %p to %p', (raw, value) => {
    expect(snapValue(raw, 0, 100)).toBe(value);
  });

  // The dragged thumb stops at the other one and doesn't push it: low dragged to 80 halts at 60,
  // high dragged to 5 halts at 20. Equal thumbs are allowed.
  it('never lets one thumb pass the other', () => {
    expect(dragTo({ low: 20, high: 60 }, 'low', 80, 0, 100)).toEqual({ low: 60, high: 60 });
    expect(dragTo({ low: 20, high: 60 }, 'high', 5, 0, 100)).toEqual({ low: 20, high: 20 });
  });
});

describe('line chart settings', () => {
  it('lays the caller’s entries over the defaults', () => {
    const paint = () => '#123456';
    const config = lineChartConfig(colors, { decimalPlaces: 2, color: paint });
    expect(config.decimalPlaces).toBe(2);
    expect(config.color).toBe(paint);
    // null entries leave the defaults in force. The default colour function must also work without
    // an argument; it then appends the alpha 1A, 26 of 255 or about 10 per cent.
    expect((lineChartConfig(colors, null).color as () => string)()).toBe(`${colors.text}1A`);
  });
});
