/*
 * Checks that HTML within the limits is accepted and that anything beyond them still shows its
 * words. The first group calls the parser and the plain-text function directly. The second renders
 * `SafeHtml` through its three fallbacks: too deep, too long, and a renderer that throws. The
 * renderer is mocked by a thin wrapper, so ordinary markup still takes the real path.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MAX_HTML_DEPTH, MAX_HTML_LENGTH, plainTextOf } from './htmlText';
import { parseHtml, treeDepth } from './htmlTree';
import { renderWithStore } from '../../testing/store';
import { SafeHtml } from './SafeHtml';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The real renderer, but one that breaks on the marked answer, as a renderer fault would.
jest.mock('./SafeHtmlRenderer', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so the file's
  // own `React` can't be used here.
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./SafeHtmlRenderer');
  return {
    __esModule: true,
    default: (props: { html: string }) => {
      // Thrown while rendering, which is where an error boundary catches; a throw on import would
      // test a different failure.
      if (props.html.includes('data-breaks')) throw new RangeError('Maximum call stack size exceeded');
      return createElement(actual.default, props);
    },
  };
});

/**
 * The first lookup also waits for the lazy renderer to load, which can outlast the library's
 * default wait of one second.
 */
const LAZY_RENDERER = { timeout: 15_000 };
/**
 * Each repeat adds two levels, so `levels` should be even: 66 gives 33 pairs, while 65 would be
 * cut down to 32 pairs, or 64 levels.
 */
const nested = (levels: number, words: string) =>
  `${'<div><b>'.repeat(levels / 2)}${words}${'</b></div>'.repeat(levels / 2)}`;

/**
 * Silenced because React and the boundary report caught errors here; kept in a variable so the
 * last test can inspect the calls. It is restored after each test.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('HTML limits', () => {
  // 640 levels with the limit at 64, so a case expected to fail does so by a wide margin.
  const deep = 10 * MAX_HTML_DEPTH;
  // Depth as the parser builds the tree: a self-closing form closes void and foreign elements only.
  it.each([
    ['a usual answer', '<p>Pay at <b>any</b> branch.</p><ul><li>one<li>two</ul>', true],
    ['unclosed list items and paragraphs', `${'<li>item'.repeat(500)}${'<p>text'.repeat(500)}`, true],
    ['nesting within the limit', nested(MAX_HTML_DEPTH - 2, 'x'), true],
    ['nesting past the limit', nested(MAX_HTML_DEPTH + 2, 'x'), false],
    ['void elements, closed or not', '<br><hr/><img src="x"/><wbr />'.repeat(1000), true],
    ['self-closed foreign elements', '<svg/><math/>'.repeat(deep), true],
    ['"self-closed" divs, which open', '<div/>'.repeat(deep), false],
    ['"self-closed" spans, which open', '<span/>'.repeat(deep), false],
    ['a "/>" inside a quoted attribute', '<div title="/>">'.repeat(deep), false],
    ["a '>' inside a quoted attribute", "<div title='a>b'>".repeat(deep), false],
    ['a close tag inside a quoted attribute', '<div title="</div>">'.repeat(deep), false],
    ['a close tag of a longer name', '<a:b></a>'.repeat(deep), false],
    ['deep markup in a dropped element', `<iframe>${'<div>'.repeat(deep)}</iframe>`, true],
    ['deep markup in a script', `<script>${'<div>'.repeat(deep)}</script>`, true],
  ])('takes %s', (_, html, within) => {
    expect(treeDepth(parseHtml(html)) <= MAX_HTML_DEPTH).toBe(within);
  });

  it('keeps the words, drops what the renderer drops, and decodes entities', () => {
    // Block tags each push a line break and runs of breaks collapse to one, so `</li><li>` parts
    // "one" and "two" by a single line. The last item covers both a decimal and a hexadecimal
    // entity.
    expect(
      plainTextOf(
        '<p>Fees &amp; terms:&nbsp;<b>5%</b></p><script>steal()</script><iframe><p>inside</p></iframe>' +
          '<ul><li>one</li><li>two &#8211; &#x41;</li></ul><!-- a <b>note</b> -->',
      ),
    ).toBe('Fees & terms: 5%\none\ntwo – A');
    // Neither the `/>` nor the `>` in quotes ends the tag, or attribute text would leak into the
    // words.
    expect(plainTextOf('<div title="a/>b" data-x=\'>\'>Inside</div><div/>After')).toBe('Inside\nAfter');
  });
});

describe('SafeHtml beyond the renderer', () => {
  it.each([
    ['600 levels deep', `<p>Before</p>${nested(600, 'deep words')}`, 'Before\ndeep words'],
    ['3000 levels deep', `<p>Before</p>${nested(3000, 'deep words')}`, 'Before\ndeep words'],
    ['of 600 "self-closed" divs', `<p>Before</p>${'<div/>'.repeat(600)}deep words`, 'Before\ndeep words'],
    ['of 600 quoted "/>"', `<p>Before</p>${'<div title="/>">'.repeat(600)}deep words`, 'Before\ndeep words'],
  ])('shows an answer %s as plain text', async (_, html, words) => {
    renderWithStore(<SafeHtml html={html} contentWidth={300} />);
    // Flat: the renderer never drew it.
    expect(await screen.findByText(words, {}, LAZY_RENDERER)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });

  it('shows markup too long for the renderer as plain text at once', () => {
    // The paragraph tags add 7 characters, making the markup 100,007 long against a limit of
    // 100,000. The length check comes before the lazy renderer, so the text can be looked up
    // without waiting.
    renderWithStore(<SafeHtml html={`<p>${'x'.repeat(MAX_HTML_LENGTH)}</p>`} contentWidth={300} />);
    expect(screen.getByText('x'.repeat(MAX_HTML_LENGTH))).toBeTruthy();
  });

  it('draws each answer inside its own boundary: one that breaks shows its words, the next draws', async () => {
    renderWithStore(
      <>
        <SafeHtml html={'<p data-breaks="1">Broken <b>answer</b></p>'} contentWidth={300} />
        <SafeHtml html="<p>Next answer</p>" contentWidth={300} />
      </>,
    );
    // Once this answer is drawn the shared lazy module has loaded, so the broken one has had its
    // turn and needs no wait of its own.
    expect(await screen.findByText('Next answer', {}, LAZY_RENDERER)).toBeTruthy();
    expect(screen.getByText('Broken answer')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      '[SafeHtmlErrorBoundary]',
      'RangeError',
      'Maximum call stack size exceeded',
    );
  });
});
