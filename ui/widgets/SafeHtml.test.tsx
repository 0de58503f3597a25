import { screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { htmlWithinLimits, MAX_HTML_DEPTH, MAX_HTML_LENGTH, plainTextOf } from './htmlText';
import { renderWithStore } from '../../testing/store';
import { SafeHtml } from './SafeHtml';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The real renderer, but one that breaks on the marked answer, as a renderer fault would.
jest.mock('./SafeHtmlRenderer', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('./SafeHtmlRenderer');
  return {
    __esModule: true,
    default: (props: { html: string }) => {
      if (props.html.includes('data-breaks')) throw new RangeError('Maximum call stack size exceeded');
      return createElement(actual.default, props);
    },
  };
});

const LAZY_RENDERER = { timeout: 15_000 };
const nested = (levels: number, words: string) =>
  `${'<div><b>'.repeat(levels / 2)}${words}${'</b></div>'.repeat(levels / 2)}`;

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('HTML limits', () => {
  it.each([
    ['a usual answer', '<p>Pay at <b>any</b> branch.</p><ul><li>one<li>two</ul>', true],
    ['unclosed list items and paragraphs', `${'<li>item'.repeat(500)}${'<p>text'.repeat(500)}`, true],
    ['nesting at the limit', nested(MAX_HTML_DEPTH, 'x'), true],
    ['nesting past the limit', nested(MAX_HTML_DEPTH + 2, 'x'), false],
    ['void and self-closed tags', `${'<br><hr/><span/>'.repeat(1000)}`, true],
    ['markup longer than the limit', `<p>${'x'.repeat(MAX_HTML_LENGTH)}</p>`, false],
  ])('takes %s', (_, html, within) => {
    expect(htmlWithinLimits(html)).toBe(within);
  });

  it('keeps the words, drops what the renderer drops, and decodes entities', () => {
    expect(
      plainTextOf(
        '<p>Fees &amp; terms:&nbsp;<b>5%</b></p><script>steal()</script><iframe><p>inside</p></iframe>' +
          '<ul><li>one</li><li>two &#8211; &#x41;</li></ul><!-- a <b>note</b> -->',
      ),
    ).toBe('Fees & terms: 5%\none\ntwo – A');
  });
});

describe('SafeHtml beyond the renderer', () => {
  it.each([600, 3000])('shows an answer %p levels deep as plain text', (levels) => {
    renderWithStore(<SafeHtml html={`<p>Before</p>${nested(levels, 'deep words')}`} contentWidth={300} />);
    // At once and flat: the renderer never drew it.
    expect(screen.getByText('Before\ndeep words')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });

  it('draws each answer inside its own boundary: one that breaks shows its words, the next draws', async () => {
    renderWithStore(
      <>
        <SafeHtml html={'<p data-breaks="1">Broken <b>answer</b></p>'} contentWidth={300} />
        <SafeHtml html="<p>Next answer</p>" contentWidth={300} />
      </>,
    );
    expect(await screen.findByText('Next answer', {}, LAZY_RENDERER)).toBeTruthy();
    expect(screen.getByText('Broken answer')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      '[SafeHtmlErrorBoundary]',
      'RangeError',
      'Maximum call stack size exceeded',
    );
  });
});
