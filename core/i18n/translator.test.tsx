/*
 * Checks how a label entry becomes display text, first by giving translate raw dictionary texts,
 * then by running useTranslator against a small Redux store. Both ways lead through the same
 * single-entry parse cache, which lives as long as the module and so carries over from one case to
 * the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Labels, MenuItems, Messages, translate, useTranslator, type LabelEntry } from './index';

const oops = Messages.message_something_went_wrong;

describe('translate', () => {
  // An empty text is a real translation and is kept, while null falls back to the default. The
  // 'toString' case needs the own-property check: a plain lookup on {} would find the inherited
  // function and show its source.
  it.each([
    ['no dictionary', null, oops, 'Oops!'],
    ['a missing dictionary', undefined, oops, 'Oops!'],
    ['a dictionary with the text', '{"message_something_went_wrong":"Hitilafu!"}', oops, 'Hitilafu!'],
    ['an empty text in the dictionary', '{"message_something_went_wrong":""}', oops, ''],
    ['a null in the dictionary', '{"message_something_went_wrong":null}', oops, 'Oops!'],
    ['a dictionary without the key', '{"label_submit":"Tuma"}', oops, 'Oops!'],
    ['a number', '{"message_something_went_wrong":404}', oops, '404'],
    ['a false flag', '{"message_something_went_wrong":false}', oops, 'false'],
    ['an object', '{"message_something_went_wrong":{"text":"x"}}', oops, '{"text":"x"}'],
    ['an empty dictionary text', '', oops, 'Oops!'],
    ['a dictionary that is not JSON', '{"message_something_went_wrong":', oops, 'Oops!'],
    ['a JSON list', '["message_something_went_wrong"]', oops, 'Oops!'],
    ['a JSON text', '"Oops"', oops, 'Oops!'],
    ['a JSON null', 'null', oops, 'Oops!'],
    ['a key inherited by every object', '{}', { key: 'toString', defaultValue: 'Fallback' }, 'Fallback'],
    ['a null entry and no dictionary', null, null, ''],
    ['a null entry and a dictionary', '{"message_something_went_wrong":"Hitilafu!"}', null, ''],
    ['a missing entry', '{}', undefined, ''],
  ] as [string, string | null | undefined, LabelEntry | null | undefined, string][])(
    'gives the right text for %s',
    (_case, dictionary, entry, expected) => {
      expect(translate(dictionary, entry)).toBe(expected);
    },
  );

  // Each new text must replace the cached parse. The last call also shows that a failed parse does
  // not leave the previous dictionary in use.
  it('follows a change of dictionary text', () => {
    expect(translate('{"label_submit":"Tuma"}', Labels.label_submit)).toBe('Tuma');
    expect(translate('{"label_submit":"Envoyer"}', Labels.label_submit)).toBe('Envoyer');
    expect(translate('not json', Labels.label_submit)).toBe('Submit');
  });
});

describe('useTranslator', () => {
  function render(dictionary: string | null) {
    // The reducer ignores actions and returns just the slice that the hook selects.
    const store = configureStore({ reducer: () => ({ application: { language_dictionary: dictionary } }) });
    function wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    }
    return renderHook(() => useTranslator(), { wrapper }).result.current;
  }

  it('translates against the stored dictionary', () => {
    const t = render('{"menu_home":"Nyumbani"}');
    expect(t(MenuItems.menu_home)).toBe('Nyumbani');
    expect(t(MenuItems.menu_faqs)).toBe('FAQs');
    expect(t(null)).toBe('');
  });

  // The '%s' stays in the text, because translating does not fill placeholders.
  it('falls back to the English defaults without a dictionary', () => {
    expect(render(null)(Labels.label_resent_otp_in_seconds)).toBe('Resend OTP in %s seconds');
  });
});
